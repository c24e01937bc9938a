// Installs the offline cache (the service worker sw.js beside the page)
// without holding anything up. A failure (no service workers in this web
// view, a file: page) only means the app runs without the cache.

let settleFirstScreen!: () => void;
const firstScreen = new Promise<void>((resolve) => (settleFirstScreen = resolve));

/**
 * The screen loader reports each screen it has drawn, or failed to load;
 * the first report lets the offline cache start.
 */
export function screenSettled(): void {
  settleFirstScreen();
}

/** Resolves once the frame that holds the first screen has been painted (or soon, on a hidden page). */
const afterPaint = () =>
  new Promise<void>((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve, 0));
    setTimeout(resolve, 1000);
  });

/**
 * With Intl at hand the first screen is drawn during start-up, and the
 * cache, whose installation fetches every packaged file, registers only once
 * that screen is painted and the page has loaded. Without Intl the page must
 * first load its replacement: the cache registers at once, while those loads
 * run (and even if they fail).
 */
let settleInstall!: () => void;
const installSettled = new Promise<void>((resolve) => (settleInstall = resolve));

/** Resolves once a worker is no longer installing: activated, or given up. */
function followInstall(registration: ServiceWorkerRegistration | undefined): void {
  // A web view that blocks workers may answer with no registration at all.
  const installing = registration?.installing ?? registration?.waiting;
  if (!installing) {
    settleInstall();
    return;
  }
  installing.addEventListener('statechange', () => {
    if (installing.state === 'activated' || installing.state === 'redundant') settleInstall();
  });
}

/**
 * Resolves once the offline cache is done storing files, so that whatever
 * the page fetches ahead of need does not cross the worker's own fetch of
 * the same file: at once without a cache, when its registration fails, or
 * when the page runs under an installed one; at the latest after 10 s.
 */
export function offlineCacheSettled(): Promise<void> {
  return installSettled;
}

export function installOfflineCache(): void {
  setTimeout(settleInstall, 10_000);
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) {
    settleInstall();
    return;
  }
  const register = () => {
    navigator.serviceWorker.register('sw.js').then(followInstall, settleInstall);
  };
  const ready = 'Intl' in window ? firstScreen.then(afterPaint) : Promise.resolve();
  void ready.then(() => {
    if (document.readyState === 'complete') register();
    else window.addEventListener('load', register, { once: true });
  });
}
