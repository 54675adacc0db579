import type { Page } from "@playwright/test";

// The Health screen as its browser tests see it.

export const health = (page: Page) => page.locator("schedule-page");
export const visibleHeadings = (page: Page) => health(page).locator("section h2").filter({ visible: true });
export const visibleRows = (page: Page) => health(page).locator("li .name").filter({ visible: true });
export const search = (page: Page) => page.getByRole("searchbox", { name: "Search" });
