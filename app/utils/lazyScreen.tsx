import { useLayoutEffect, useState, type ComponentType } from 'react';
import { useLocation } from 'react-router';
import { withRouter, type RouteProps } from './withRouter';

// Screens that need none of the router's inputs may ignore them.
type ScreenModule = { default: ComponentType<RouteProps> | ComponentType };

/**
 * A route's screen, fetched the first time the route matches and kept for the
 * rest of the run. A failed fetch is written to the console and leaves the
 * content empty; the next location that matches asks for the code again.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): ComponentType {
  let Loaded: ComponentType | null = null;
  let pending: Promise<void> | null = null;

  const fetchScreen = () => {
    pending ??= load().then(
      (module) => {
        Loaded = withRouter(module.default as ComponentType<RouteProps>);
      },
      (error: unknown) => {
        pending = null;
        console.error('Dynamic page loading failed', error);
        throw error;
      },
    );
    return pending;
  };

  function ScreenLoader() {
    const { key } = useLocation();
    const [, setArrived] = useState(false);
    const drawn = Loaded !== null;
    // The code is asked for as soon as the new location is committed, before
    // that frame is painted (a passive effect would wait for the paint): the
    // layout's own changes (the tab, the back button) are drawn while the
    // code is on its way, and it arrives to an idle page that draws the
    // screen at once; fetching it during the layout's render would only make
    // it wait for that render.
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
  return ScreenLoader;
}
