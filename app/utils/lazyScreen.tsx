import { useEffect, useLayoutEffect, useState, type ComponentType } from 'react';
import { useLocation } from 'react-router';
import { screenSettled } from './offline';
import { reloadIfReplaced } from './replacedCode';
import { withRouter, type RouteProps } from './withRouter';

// Screens that need none of the router's inputs may ignore them.
type ScreenModule = { default: ComponentType<RouteProps> | ComponentType };

/** A route's screen whose code may be asked for before the route is drawn. */
export type LazyScreen = ComponentType & {
  /**
   * Starts fetching the code now (at start-up, for the start location, while
   * the first frame is drawn; later, when the page is idle). The loader that
   * draws next takes the fetch over.
   */
  preload(): void;
};

/**
 * A route's screen, fetched the first time the route matches and kept for the
 * rest of the run. A failed fetch is written to the console and leaves the
 * content empty (unless the app's files have been replaced under the page,
 * which then reloads once); the next location that matches asks for the code
 * again.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): LazyScreen {
  let Loaded: ComponentType | null = null;
  let pending: Promise<void> | null = null;
  // A fetch started ahead, taken over by the first fetch of a loader.
  let preloaded: Promise<ScreenModule> | null = null;

  const fetchScreen = () => {
    if (pending) return pending;
    const loading = preloaded ?? load();
    preloaded = null;
    pending = loading.then(
      (module) => {
        Loaded ??= withRouter(module.default as ComponentType<RouteProps>);
      },
      (error: unknown) => {
        pending = null;
        screenSettled();
        console.error('Dynamic page loading failed', error);
        void reloadIfReplaced();
        throw error;
      },
    );
    return pending;
  };

  // biome-ignore lint/correctness/noComponentHookFactories: one loader per screen, made once with the route table
  function ScreenLoader() {
    const { key } = useLocation();
    const [, setArrived] = useState(false);
    const drawn = Loaded !== null;
    // Runs after every commit: once a screen is drawn, the page may start its background work.
    useEffect(() => {
      if (Loaded) screenSettled();
    });
    // The code is asked for as soon as the new location is committed, before
    // that frame is painted (a passive effect would wait for the paint): the
    // layout's own changes (the tab, the back button) are drawn while the
    // code is on its way, and it arrives to an idle page that draws the
    // screen at once; fetching it during the layout's render would only make
    // it wait for that render.
    // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per location (its key), reading `drawn` of that draw
    useLayoutEffect(() => {
      if (Loaded) {
        // The code came in between this draw and now: draw again with it.
        if (!drawn) setArrived(true);
        return;
      }
      let live = true;
      fetchScreen().then(
        () => live && setArrived(true),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [key]);
    return Loaded ? <Loaded /> : null;
  }
  ScreenLoader.preload = () => {
    if (Loaded || pending || preloaded) return;
    const early = load();
    preloaded = early;
    // Code that arrives before the first draw is drawn by it. A fetch that
    // fails before a loader takes it over is dropped, and the loader asks
    // again; one that fails while a loader waits is reported by that loader.
    early.then(
      (module) => {
        Loaded ??= withRouter(module.default as ComponentType<RouteProps>);
      },
      () => {
        if (preloaded === early) preloaded = null;
      },
    );
  };
  return ScreenLoader;
}
