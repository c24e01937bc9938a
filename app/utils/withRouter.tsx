import { createContext, useCallback, useContext, useRef, type ComponentType } from 'react';
import { useLocation, useNavigate, useParams, type Params } from 'react-router';

/** One entry of the route table, as the screens see it among the matched routes. */
export interface RouteEntry {
  path: string;
  name: string;
  category?: string;
}

/** What the router offers a screen: the current location, its parameters, and push. */
export interface RouterHandle {
  location: { pathname: string; search: string; hash: string };
  params: Readonly<Params<string>>;
  push(path: string): void;
}

/** The inputs every screen and the layout receive from the router. */
export interface RouteProps {
  params: Readonly<Params<string>>;
  router: RouterHandle;
  /** The matched routes, from the root route down to the screen's own entry. */
  routes: (RouteEntry | undefined)[];
}

/**
 * The router's push, for widgets drawn many times over (list rows) that
 * should not each subscribe to the router. The layout provides it.
 */
export const NavigateContext = createContext<(path: string) => void>(() => undefined);

/**
 * The matched routes of the current location, from the root route (which
 * has no entry of its own) down to the screen's entry. The route tree
 * provides them, matched once per location.
 */
export const MatchedRoutesContext = createContext<(RouteEntry | undefined)[]>([]);

/** Hands a component the router's inputs as plain props. */
export function withRouter<P extends RouteProps>(Component: ComponentType<P>) {
  function Routed(props: Omit<P, keyof RouteProps>) {
    const params = useParams();
    const location = useLocation();
    const navigate = useNavigate();
    const routes = useContext(MatchedRoutesContext);
    // One push for the whole run, as the widgets that take it from the layout expect.
    const latestNavigate = useRef(navigate);
    latestNavigate.current = navigate;
    const push = useCallback((path: string) => void latestNavigate.current(path), []);
    const router: RouterHandle = {
      location: { pathname: location.pathname, search: location.search, hash: location.hash },
      params,
      push,
    };
    return <Component {...(props as P)} params={params} router={router} routes={routes} />;
  }
  Routed.displayName = `withRouter(${Component.displayName ?? Component.name})`;
  return Routed;
}

/** The `category` of the last matched route, if it has one. */
export function lastRouteCategory(routes: RouteProps['routes']): string | undefined {
  return routes[routes.length - 1]?.category;
}
