// Start-up: the modules below are evaluated in the order they are imported.
import './utils/compat';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { HelmetProvider } from 'react-helmet-async';
import { Provider } from 'react-redux';
import type { RouteObject } from 'react-router';
import { persistStore } from './utils/persistence';
import './utils/normalize';
import App from './containers/App';
import { selectLocationSnapshot } from './containers/App/selectors';
import LanguageProvider from './containers/LanguageProvider';
import { createAppStore } from './store';
import { messagesByLocale, type MessageTable } from './i18n';
import './global-styles';
import { buildRouteTable, preloadKitScreens, RouteErrorPage } from './routes';
import { createAppHistory, syncHistoryWithStore } from './utils/history';
import type { LazyScreen } from './utils/lazyScreen';
import { HistoryRouter, matchLocation, RouteTree } from './utils/router';
import { installOfflineCache, offlineCacheSettled } from './utils/offline';

// Whether the address names a location of its own (a deep link); if not, the
// app reopens where it was left.
const hasOwnLocation = window.location.hash.replace(/^#/, '') !== '';

const history = createAppHistory();
const store = createAppStore({}, history);
const restored = persistStore(store);
const syncedHistory = syncHistoryWithStore(history, store, { selectLocationState: selectLocationSnapshot() });

const routeTable = buildRouteTable(store);
const rootRoute: RouteObject = {
  Component: App,
  children: routeTable.map(({ path, screen, ...entry }) => ({
    path,
    Component: screen,
    handle: { path, ...entry },
  })),
};

const last = restored?.route.locationBeforeTransitions;
if (!hasOwnLocation && last) {
  window.history.replaceState(window.history.state, '', `#${last.pathname}${last.search}${last.hash}`);
}

// The start location's screen is fetched now, while the first frame is
// drawn, rather than once that frame has been committed.
const startScreen = matchLocation(rootRoute, history.location.pathname)?.at(-1)?.route.Component as
  | LazyScreen
  | undefined;
startScreen?.preload();

let mounted = false;

export function mountApp(messages: Record<string, MessageTable>): void {
  if (mounted) return;
  mounted = true;
  // The page's placeholder title gives way to the one the layout manages.
  document.head.querySelectorAll('title').forEach((title) => title.remove());
  syncedHistory.attach();
  createRoot(document.getElementById('app')!).render(
    <StrictMode>
      <Provider store={store}>
        <LanguageProvider messages={messages}>
          <HelmetProvider>
            <HistoryRouter history={syncedHistory}>
              <RouteTree root={rootRoute} fallback={<RouteErrorPage />} />
            </HistoryRouter>
          </HelmetProvider>
        </LanguageProvider>
      </Provider>
    </StrictMode>,
  );
}

/**
 * The page's first call into Intl starts the browser's locale data, which
 * takes a while on a slow phone. The start makes none; it is made here once
 * the first screen has been drawn and the page is idle, so that neither that
 * screen nor the first one that needs Intl (the exercise library's name
 * order) waits for it. The screens that need the control kit's code are
 * fetched then too, once the offline cache is done storing its files.
 */
function warmIntlWhenIdle(): void {
  const warm = () => {
    if (typeof Intl.Collator === 'function') new Intl.Collator().compare('a', 'b');
    void offlineCacheSettled().then(preloadKitScreens);
  };
  const whenIdle = () =>
    typeof window.requestIdleCallback === 'function'
      ? window.requestIdleCallback(warm, { timeout: 5000 })
      : setTimeout(warm, 500);
  // Checked once per frame, after the frame: a screen in the content card has been drawn.
  const afterFirstScreen = () =>
    requestAnimationFrame(() =>
      setTimeout(() => (document.querySelector('#app main')?.firstElementChild ? whenIdle() : afterFirstScreen()), 0),
    );
  afterFirstScreen();
}

if (window.Intl) {
  mountApp(messagesByLocale);
  warmIntlWhenIdle();
} else {
  // The web view lacks Intl: load the replacement, then its English data, then draw.
  import('intl')
    .then(() => import('intl/locale-data/jsonp/en.js'))
    .then(() => {
      mountApp(messagesByLocale);
      warmIntlWhenIdle();
    });
}

installOfflineCache();
