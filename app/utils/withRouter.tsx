import { createContext, useCallback, type ComponentType } from 'react';
import { useLocation, useMatches, useNavigate, useParams, type Params } from 'react-router';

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

/** Hands a component the router's inputs as plain props. */
export function withRouter<P extends RouteProps>(Component: ComponentType<P>) {
  function Routed(props: Omit<P, keyof RouteProps>) {
    const params = useParams();
    const location = useLocation();
    const navigate = useNavigate();
    const matches = useMatches();
    const push = useCallback((path: string) => void navigate(path), [navigate]);
    const router: RouterHandle = {
      location: { pathname: location.pathname, search: location.search, hash: location.hash },
      params,
      push,
    };
    const routes = matches.map((match) => match.handle as RouteEntry | undefined);
    return <Component {...(props as P)} params={params} router={router} routes={routes} />;
  }
  Routed.displayName = `withRouter(${Component.displayName ?? Component.name})`;
  return Routed;
}

/** The `category` of the last matched route, if it has one. */
export function lastRouteCategory(routes: RouteProps['routes']): string | undefined {
  return routes[routes.length - 1]?.category;
}
