/**
 * Adds a style sheet of fixed rules to the page head, once, when the module
 * that needs it is first loaded: page-wide styles, and the rules of widgets
 * drawn with plain elements, which style themselves by class names instead
 * of per-element styles. The sheet is marked with a `data-<name>` attribute
 * and always follows the page's own head entries (character set first);
 * `first` puts it before every other sheet of the head.
 */
export function addStyleSheet(name: string, css: string, { first = false } = {}): void {
  const sheet = document.createElement('style');
  sheet.setAttribute(`data-${name}`, '');
  sheet.textContent = css;
  const before = first ? document.head.querySelector('style, link[rel~="stylesheet"]') : null;
  document.head.insertBefore(sheet, before);
}

/** An element's own class followed by the classes given to it, if any. */
export function withClass(own: string, given: string | undefined): string {
  return given ? `${own} ${given}` : own;
}
