/**
 * Adds a style sheet of fixed rules to the page head, once, when the module
 * that needs it is first loaded. For widgets drawn with plain elements, which
 * style themselves by class names instead of per-element styles.
 */
export function addStyleSheet(name: string, css: string): void {
  const sheet = document.createElement('style');
  sheet.setAttribute(`data-${name}`, '');
  sheet.textContent = css;
  document.head.appendChild(sheet);
}

/** An element's own class followed by the classes given to it, if any. */
export function withClass(own: string, given: string | undefined): string {
  return given ? `${own} ${given}` : own;
}
