/**
 * The parent of an in-app path: the path less its last non-empty segment.
 * "/" has no parent (empty text).
 */
export function parentPathOf(path: string): string {
  if (path === '/') return '';
  const segments = path.split('/').filter((segment) => segment !== '');
  segments.pop();
  return `/${segments.join('/')}`;
}
