import { textOf } from "../../providers/content-fields.js";
import type { SearchedFoodItem, SearchedItemGroup } from "../../providers/content-types.js";
import { foodPicture } from "../../providers/find-food-item.js";
import { watchPicture } from "../../toolkit/picture-events.js";

// The Health list's sections and rows, built with the DOM directly. A search flips the `hidden` of
// many rows at once, so a row is kept to its elements and its two texts: no whitespace text nodes
// and no template markers for the browser to restyle. It wears the toolkit's avatar row look
// (avatarRowStyles) and the list's own (foodRowStyles), and keeps its semantics: the name is a
// button whose hit area covers the row, described by the subtitle. A row holds no listener: the
// list finds the food of a pressed row by its place (`foodAt`), so that rows the index page's first
// frame built are the app's rows too.

/** The sections of `groups` in one fragment: each its heading and the rows of its food items. */
export function foodSections(groups: readonly SearchedItemGroup[]): DocumentFragment {
  const fragment = document.createDocumentFragment();
  groups.forEach((group, groupIndex) => {
    const rows = element("ul");
    group.sessions.forEach((item, itemIndex) => {
      // Food ids are not unique across groups; places are.
      rows.append(foodRow(item, `row-${groupIndex}-${itemIndex}-subtitle`));
    });
    const section = element("section");
    section.append(element("h2", undefined, textOf(group, "time")), rows);
    fragment.append(section);
  });
  return fragment;
}

/**
 * The food whose row's button holds `target`, in a list `foodSections` drew from `groups` into
 * `list`; undefined for anything else pressed.
 */
export function foodAt(
  list: HTMLElement,
  groups: readonly SearchedItemGroup[],
  target: EventTarget | null,
): SearchedFoodItem | undefined {
  const button = target instanceof Element ? target.closest(".avatar-row button") : null;
  const row = button?.closest("li");
  const section = row?.closest("section");
  if (!row || !section || section.parentElement !== list) return undefined;
  const { sections, rows } = drawnParts(list, groups);
  const groupIndex = sections.indexOf(section);
  const itemIndex = rows[groupIndex]?.indexOf(row) ?? -1;
  return groups[groupIndex]?.sessions[itemIndex];
}

function foodRow(item: SearchedFoodItem, subtitleId: string): HTMLLIElement {
  const picture = element("img");
  watchPicture(picture);
  // Lazy before it has an address: a picture given one first starts downloading at once.
  picture.loading = "lazy";
  const address = foodPicture(item);
  if (address) picture.src = address;
  picture.alt = "Speaker profile pic";
  const avatar = element("span", "avatar picture-box");
  avatar.append(picture);
  const name = element("button", "name", textOf(item, "name"));
  name.type = "button";
  // Out of the Tab order: the list is one stop, and the arrow keys move between rows.
  name.tabIndex = -1;
  name.setAttribute("aria-describedby", subtitleId);
  const subtitle = element("p", "subtitle", textOf(item, "desp"));
  subtitle.id = subtitleId;
  const text = element("div", "text");
  text.append(name, subtitle);
  const row = element("li", "avatar-row");
  row.append(avatar, text);
  return row;
}

/**
 * Shows or hides the list drawn by `foodSections`, its sections and its rows, as the records'
 * flags say; `list` holds the sections after any other children. A folded list's rows are left
 * as they were: nothing of it is drawn or reachable, and a later search that shows rows again
 * then changes only the rows that differ from the last ones shown, rather than all of them.
 */
export function showFlaggedRows(
  list: HTMLElement,
  groups: readonly SearchedItemGroup[],
  shown: boolean,
): void {
  setHidden(list, !shown);
  // The folded list itself keeps a box, and it is a Tab stop: inert takes it out of reach.
  if (list.inert === shown) list.inert = !shown;
  if (!shown) return;
  const { sections, rows } = drawnParts(list, groups);
  groups.forEach((group, groupIndex) => {
    const section = sections[groupIndex];
    if (!section) return;
    setHidden(section, group.hide === true);
    group.sessions.forEach((item, itemIndex) => {
      const row = rows[groupIndex]?.[itemIndex];
      if (row) setHidden(row, item.hide === true);
    });
  });
}

interface DrawnParts {
  groups: readonly SearchedItemGroup[];
  sections: HTMLElement[];
  /** Each section's rows. */
  rows: HTMLElement[][];
}

/** Each list's sections and rows, looked up once per drawing rather than on every keystroke. */
const drawnLists = new WeakMap<HTMLElement, DrawnParts>();

function drawnParts(list: HTMLElement, groups: readonly SearchedItemGroup[]): DrawnParts {
  const known = drawnLists.get(list);
  // Every group has its section once drawn; before that there is nothing to keep.
  if (known?.groups === groups && known.sections.length === groups.length) return known;
  const sections = [...list.querySelectorAll<HTMLElement>(":scope > section")];
  const parts = {
    groups,
    sections,
    rows: sections.map((section) => [...section.querySelectorAll<HTMLElement>("li")]),
  };
  drawnLists.set(list, parts);
  return parts;
}

function setHidden(element: HTMLElement, hidden: boolean): void {
  // Writing the same value again would still cost a style recalculation.
  if (element.hidden !== hidden) element.hidden = hidden;
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className?: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const created = document.createElement(tag);
  if (className) created.className = className;
  if (text !== undefined) created.textContent = text;
  return created;
}
