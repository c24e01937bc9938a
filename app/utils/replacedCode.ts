// A page that no offline cache serves keeps running the code it started
// with; once the app's files are replaced on the server (a new version), the
// screens it has not loaded yet are gone from there. Such a page reloads
// once, at the same location, to pick up the new version.

const RELOADED_FOR = 'valdren:reloaded-for';

/** The main script a page names (its module script), as an absolute address. */
function mainScriptOf(root: ParentNode, base: string): string | null {
  const src = root.querySelector('script[type="module"][src]')?.getAttribute('src');
  return src ? new URL(src, base).href : null;
}

function sessionStore(): Storage | null {
  try {
    return window.sessionStorage;
  } catch {
    return null;
  }
}

/**
 * Called after a screen's code failed to load. When the page as served now
 * names another main script than the one running, the app's files have
 * changed under the page: it reloads, once for that new version, so a page
 * whose reload does not help never loops. Any other failure (offline, a
 * server error) leaves the page as it is. Resolves whether it reloads.
 */
export async function reloadIfReplaced(): Promise<boolean> {
  const running = mainScriptOf(document, document.baseURI);
  const session = sessionStore();
  if (!running || !session) return false;
  const pageAddress = window.location.href.split('#')[0];
  let served: string | null;
  try {
    const response = await fetch(pageAddress, { cache: 'no-store', credentials: 'same-origin' });
    if (!response.ok) return false;
    const page = new DOMParser().parseFromString(await response.text(), 'text/html');
    served = mainScriptOf(page, pageAddress);
  } catch {
    return false;
  }
  if (!served || served === running) return false;
  try {
    if (session.getItem(RELOADED_FOR) === served) return false;
    session.setItem(RELOADED_FOR, served);
  } catch {
    return false;
  }
  window.location.reload();
  return true;
}
