import { css, html, nothing, type TemplateResult } from "lit";
import { pictureBoxStyles } from "./picture.js";
import { handlePictureEvent } from "./picture-events.js";

/**
 * The look of the rows that `avatarRow` draws. The button is the row's one control and its hit
 * area covers the whole row, so a tap anywhere on it opens the record, while the name can still be
 * a real heading (a heading inside a button is not one). The avatar's round box is sized before its
 * picture arrives, and shows its own colour until the picture is drawn.
 */
export const avatarRowStyles = css`
  ${pictureBoxStyles}
  .avatar-row {
    position: relative;
    display: flex;
    align-items: center;
    gap: 16px;
    min-height: 72px;
    padding: 8px 16px;
    border-bottom: 1px solid var(--vd-border-color);
    box-sizing: border-box;
  }
  .avatar-row:hover {
    background: var(--vd-color-light);
  }
  .avatar {
    flex: none;
    width: 48px;
    height: 48px;
    border-radius: 50%;
    background: var(--vd-color-light);
  }
  .avatar > img {
    border-radius: inherit;
    object-fit: cover;
  }
  .text {
    min-width: 0;
    overflow-wrap: anywhere;
  }
  /* The name's button: the name itself, or inside the name's heading. */
  button.name,
  .name button {
    padding: 0;
    border: 0;
    background: none;
    font: inherit;
    color: inherit;
    text-align: start;
    cursor: pointer;
  }
  /* The button named again: the rule above, more specific than ".name", would set its font. */
  .name,
  button.name {
    display: block;
    margin: 0 0 2px;
    font-size: 1rem;
    font-weight: 500;
  }
  h2.name {
    font-size: 1.0625rem;
    font-weight: 600;
  }
  /* The button's hit area stretched over the whole row; the focus mark goes round it. */
  button.name::after,
  .name button::after {
    content: "";
    position: absolute;
    inset: 0;
  }
  button.name:focus-visible,
  .name button:focus-visible {
    outline: none;
  }
  button.name:focus-visible::after,
  .name button:focus-visible::after {
    outline: 2px solid var(--vd-color-primary);
    outline-offset: -2px;
  }
  .subtitle {
    margin: 0;
    font-size: 0.875rem;
    color: var(--vd-color-text-soft);
  }
`;

/** What one avatar row shows. */
export interface AvatarRow {
  /** Tells the row apart from the others of its list; unique within the screen. */
  key: string;
  /** The avatar picture; none leaves the round box empty. */
  picture: string | undefined;
  /** The avatar's alternative text; none marks it as decoration. */
  pictureAlt?: string;
  name: string;
  /** Whether the name is a heading or the row's plain main text. */
  nameIsHeading?: boolean;
  subtitle: string;
  open(): void;
}

/**
 * A list row: a round avatar, the name as a button that covers the whole row, and the subtitle,
 * which describes the button (rows of one list may share a name). All texts are drawn as text.
 */
export function avatarRow(row: AvatarRow): TemplateResult {
  const subtitleId = `row-${row.key}-subtitle`;
  // Out of the Tab order: the list it stands in is one stop, and the arrow keys move between rows.
  const button = (className?: string) =>
    html`<button type="button" class=${className ?? nothing} tabindex="-1" aria-describedby=${subtitleId} @click=${row.open}>${row.name}</button>`;
  return html`
    <div class="avatar-row">
      <span class="avatar picture-box">${
        row.picture
          ? html`<img src=${row.picture} alt=${row.pictureAlt ?? ""} loading="lazy" @load=${handlePictureEvent} @error=${handlePictureEvent} />`
          : nothing
      }</span>
      <div class="text">
        ${row.nameIsHeading ? html`<h2 class="name">${button()}</h2>` : button("name")}
        <p class="subtitle" id=${subtitleId}>${row.subtitle}</p>
      </div>
    </div>
  `;
}

/** The controls of the avatar rows shown in `list`, in document order: the stops of a list's arrow keys. */
export function shownRowControls(list: HTMLElement): HTMLElement[] {
  return [...list.querySelectorAll<HTMLElement>(".avatar-row button")].filter((button) =>
    button.checkVisibility(),
  );
}
