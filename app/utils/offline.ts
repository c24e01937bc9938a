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
export function installOfflineCache(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register('sw.js').catch(() => undefined);
  };
  const ready = 'Intl' in window ? firstScreen.then(afterPaint) : Promise.resolve();
  void ready.then(() => {
    if (document.readyState === 'complete') register();
    else window.addEventListener('load', register, { once: true });
  });
}
