/** Whether the title of any of `tabs` is wider than its tab. */
export function titlesCut(tabs: Iterable<Element>): boolean {
  // Measured to the fraction of a pixel: rounded widths take a title a fraction too long as fitting.
  return [...tabs].some((tab) => {
    const title = tab.querySelector("span");
    if (!title) return false;
    const text = document.createRange();
    text.selectNodeContents(title);
    return text.getBoundingClientRect().width > tab.getBoundingClientRect().width;
  });
}
