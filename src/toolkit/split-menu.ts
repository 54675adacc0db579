import { css, html, LitElement } from "lit";
import { customElement, property, state } from "lit/decorators.js";
import { containsAcrossShadows, focusedElement, restoreFocus } from "./focus.js";
import { SPLIT_MEDIA } from "./split-media.js";

const EDGE_PX = 20;
const OPEN_DRAG_PX = 40;

/**
 * A split view with a side menu (slot "menu") and the main content. On narrow screens the menu lies
 * over the content, opened by a menu button or a drag from the start edge and closed by tapping
 * beside it; from 992 px it stands beside the content. A disabled menu is hidden everywhere; beside
 * the content it keeps its column.
 */
@customElement("vd-split-menu")
export class SplitMenu extends LitElement {
  static override styles = css`
    :host {
      display: flex;
      height: 100%;
      position: relative;
      overflow: hidden;
    }
    .menu {
      width: var(--menu-width, 280px);
      max-width: 85vw;
      height: 100%;
      overflow-y: auto;
      background: var(--vd-page-background, #fff);
      z-index: 3;
    }
    .menu:focus {
      outline: none;
    }
    .content {
      flex: 1;
      min-width: 0;
      height: 100%;
      position: relative;
      /* Its own layer, so nothing inside it can rise above the backdrop of the open menu. */
      isolation: isolate;
    }
    :host([split]) .menu {
      border-inline-end: 1px solid var(--vd-border-color, #ddd);
      flex: none;
    }
    /* Closed, the overlaid menu is out of the layout, so that no frame lays it out unseen (the
       first one least of all); it leaves only once it has slid shut, and slides in from the edge. */
    :host(:not([split])) .menu {
      position: absolute;
      inset-block: 0;
      inset-inline-start: 0;
      transform: translateX(-100%);
      display: none;
      transition:
        transform 200ms ease-out,
        display 200ms allow-discrete;
      box-shadow: 0 0 16px var(--vd-shadow-color, rgb(0 0 0 / 25%));
    }
    :host([open]:not([split])) .menu {
      transform: none;
      display: block;
    }
    @starting-style {
      :host([open]:not([split])) .menu {
        transform: translateX(-100%);
      }
    }
    .backdrop {
      position: absolute;
      inset: 0;
      z-index: 2;
      background: var(--vd-backdrop-color, rgb(0 0 0 / 30%));
    }
    /* Unseen but still in its place beside the content, so that enabling it again moves nothing
       there: a screen shown while the menu is disabled covers the whole window. */
    :host([disabled]) .menu {
      visibility: hidden;
    }
  `;

  /** A disabled menu can neither be opened nor seen. */
  @property({ type: Boolean, reflect: true }) disabled = false;
  /** Whether the overlaid menu is open. */
  @property({ type: Boolean, reflect: true }) open = false;
  /** Whether the menu stands beside the content (a wide screen). */
  @state() private wide = matchMedia(SPLIT_MEDIA).matches;

  private readonly media = matchMedia(SPLIT_MEDIA);
  private dragStartX?: number;
  /** Set when a drag has opened the menu: the click that ends the drag must not reach the content. */
  private swallowClick = false;
  /** The control that had focus when the overlaid menu opened (its Menu button), for focus to return to. */
  private opener?: HTMLElement;

  override connectedCallback(): void {
    super.connectedCallback();
    this.media.addEventListener("change", this.handleMediaChange);
    this.addEventListener("vd-menu-toggle", this.handleToggle);
    this.addEventListener("pointerdown", this.handlePointerDown);
    this.addEventListener("pointerup", this.handlePointerUp);
    this.addEventListener("keydown", this.handleKeyDown);
    this.addEventListener("click", this.handleClick, { capture: true });
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.media.removeEventListener("change", this.handleMediaChange);
    this.removeEventListener("vd-menu-toggle", this.handleToggle);
    this.removeEventListener("pointerdown", this.handlePointerDown);
    this.removeEventListener("pointerup", this.handlePointerUp);
    this.removeEventListener("keydown", this.handleKeyDown);
    this.removeEventListener("click", this.handleClick, { capture: true });
  }

  override willUpdate(): void {
    this.toggleAttribute("split", this.wide);
    if (this.disabled || this.wide) this.open = false;
  }

  override updated(changed: Map<string, unknown>): void {
    if (!changed.has("open")) return;
    if (this.open) {
      // Keyboard focus moves into the menu as it opens over the content, which turns inert meanwhile.
      this.opener = focusedElement();
      this.renderRoot.querySelector<HTMLElement>(".menu")?.focus();
    } else if (changed.get("open") === true) {
      this.returnFocus();
    }
  }

  /** As the menu closes, focus left in it goes back to where it came from, if that is still there. */
  private returnFocus(): void {
    const opener = this.opener;
    this.opener = undefined;
    const focused = focusedElement();
    if (focused && !this.inMenu(focused)) return;
    restoreFocus(opener);
  }

  private inMenu(element: HTMLElement): boolean {
    const menu = this.renderRoot.querySelector(".menu");
    const items =
      this.renderRoot.querySelector<HTMLSlotElement>('slot[name="menu"]')?.assignedElements() ?? [];
    return [menu, ...items].some((part) => part && containsAcrossShadows(part, element));
  }

  private readonly handleMediaChange = (event: MediaQueryListEvent): void => {
    this.wide = event.matches;
  };

  private readonly handleToggle = (): void => {
    this.toggle();
  };

  private readonly handlePointerDown = (event: PointerEvent): void => {
    this.swallowClick = false;
    if (!this.isOverlay || this.open || event.clientX > EDGE_PX) return;
    this.dragStartX = event.clientX;
  };

  private readonly handlePointerUp = (event: PointerEvent): void => {
    if (this.dragStartX === undefined) return;
    if (event.clientX - this.dragStartX > OPEN_DRAG_PX) {
      this.open = true;
      this.swallowClick = true;
    }
    this.dragStartX = undefined;
  };

  private readonly handleClick = (event: MouseEvent): void => {
    if (!this.swallowClick) return;
    this.swallowClick = false;
    event.stopPropagation();
    event.preventDefault();
  };

  private readonly handleKeyDown = (event: KeyboardEvent): void => {
    if (event.key === "Escape" && this.open) this.open = false;
  };

  private handleBackdropClick(): void {
    this.open = false;
  }

  /** Whether the menu is shown over the content (a narrow screen) and may be opened. */
  get isOverlay(): boolean {
    return !this.wide && !this.disabled;
  }

  toggle(): void {
    if (this.isOverlay) this.open = !this.open;
  }

  close(): void {
    this.open = false;
  }

  // Inertness is bound twice: as the attribute, which a build-time drawing writes into the page,
  // and as the property, which taking that drawing over sets at once (the attribute's binding takes
  // the drawn value as its own, which on a wide screen it is not).
  override render() {
    const shown = !this.disabled && (this.wide || this.open);
    return html`
      <nav class="menu" part="menu" aria-label="Menu" tabindex="-1" ?inert=${!shown} .inert=${!shown}>
        <slot name="menu"></slot>
      </nav>
      ${this.open ? html`<div class="backdrop" @click=${this.handleBackdropClick}></div>` : null}
      <div class="content" ?inert=${this.open} .inert=${this.open}><slot></slot></div>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "vd-split-menu": SplitMenu;
  }
}
