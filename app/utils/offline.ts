// Installs the offline cache (the service worker sw.js beside the page)
// without holding anything up: the registration runs once the page has
// loaded, and a failure (no service workers in this web view, a file: page)
// only means the app runs without the cache.
export function installOfflineCache(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register('sw.js').catch(() => undefined);
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
