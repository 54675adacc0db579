import type { SplitMenu } from "./split-menu.js";

/** Lets screens enable, open and close the application's side menu without holding the element. */
export class MenuController {
  private menu?: SplitMenu;
  private enabled = true;

  /** Hands the controller the menu it acts on. */
  attach(menu: SplitMenu): void {
    this.menu = menu;
    menu.disabled = !this.enabled;
  }

  enable(enabled: boolean): void {
    this.enabled = enabled;
    if (this.menu) this.menu.disabled = !enabled;
  }

  /** Closes the menu where it lies over the content; beside the content it stays. */
  close(): void {
    this.menu?.close();
  }

  toggle(): void {
    this.menu?.toggle();
  }
}
