// The yardstick for the Health search: the same food rows from the same content document, searched
// by the app's own provider, with the result written straight onto the rows' `hidden` flags.
//   plain-search.html?content=<content document URL>&pictures=<app root URL>
import { ConferenceData } from "../../src/providers/conference-data.js";
import { textOf } from "../../src/providers/content-fields.js";
import type { SearchedDay } from "../../src/providers/content-types.js";
import { foodPicture } from "../../src/providers/find-food-item.js";

const params = new URLSearchParams(location.search);
const contentUrl = params.get("content") ?? "";
const pictureRoot = params.get("pictures") ?? location.href;

const data = new ConferenceData({ contentUrl });
const input = document.querySelector("input") as HTMLInputElement;
const list = document.querySelector(".list") as HTMLElement;

/** One element per group and per item, in the order of the day's records. */
let sections: HTMLElement[] = [];
let rows: HTMLElement[] = [];

function element<K extends keyof HTMLElementTagNameMap>(tag: K, className?: string, text?: string) {
  const created = document.createElement(tag);
  if (className) created.className = className;
  if (text !== undefined) created.textContent = text;
  return created;
}

function draw(day: SearchedDay): void {
  sections = [];
  rows = [];
  const fragment = document.createDocumentFragment();
  for (const group of day.groups) {
    const section = element("section");
    const items = element("ul");
    section.append(element("h2", undefined, textOf(group, "time")), items);
    for (const item of group.sessions) {
      const picture = foodPicture(item);
      const avatar = element("img");
      avatar.alt = "Speaker profile pic";
      avatar.loading = "lazy";
      if (picture) avatar.src = new URL(picture, pictureRoot).href;
      const text = element("span");
      text.append(
        element("span", "name", textOf(item, "name")),
        element("span", "desp", textOf(item, "desp")),
      );
      const button = element("button");
      button.append(avatar, text);
      const row = element("li");
      row.append(button);
      items.append(row);
      rows.push(row);
    }
    fragment.append(section);
    sections.push(section);
  }
  list.append(fragment);
}

function show(day: SearchedDay): void {
  if (rows.length === 0) draw(day);
  let row = 0;
  day.groups.forEach((group, index) => {
    sections[index].hidden = group.hide === true;
    for (const item of group.sessions) rows[row++].hidden = item.hide === true;
  });
  list.hidden = day.shownSessions === 0;
}

function search(): void {
  data.getTimeline(0, input.value).receive(show);
}

input.addEventListener("input", search);
search();
