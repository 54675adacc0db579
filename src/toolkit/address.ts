import type { Navigator } from "./page.js";
import type { ScreenRegistry } from "./registry.js";

/**
 * The page address of the navigation state, in hash form: the registry segment of every screen on
 * the stack, and below a tab container its own segment and then its selected tab's stack.
 */
export function navAddress(root: Navigator, registry: ScreenRegistry): string {
  return `#/${stackSegments(root, registry).join("/")}`;
}

function stackSegments(stack: Navigator, registry: ScreenRegistry): string[] {
  return stack.views.flatMap((entry, index) => {
    const own = registry.segmentOf(entry.page, entry.params);
    const segments = own ? [own] : [];
    const child = entry.element.childNav;
    const selected = index === stack.length - 1 ? child?.getSelected() : undefined;
    if (selected) {
      if (child?.addressSegment) segments.push(child.addressSegment);
      segments.push(...stackSegments(selected.nav, registry));
    }
    return segments;
  });
}
