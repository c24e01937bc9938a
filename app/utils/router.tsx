import { Component, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import {
  matchRoutes,
  renderMatches,
  Router,
  useLocation,
  type Location,
  type RouteMatch,
  type RouteObject,
} from 'react-router';
import type { AppHistory } from './history';
import { MatchedRoutesContext, type RouteEntry } from './withRouter';

/** The router over the app's history: it draws the location the history reports, and moves it. */
export function HistoryRouter({ history, children }: { history: AppHistory; children?: ReactNode }) {
  const [current, setCurrent] = useState(() => ({ location: history.location, action: history.action }));
  useLayoutEffect(() => history.listen((location, action) => setCurrent({ location, action })), [history]);
  return (
    <Router location={current.location} navigationType={current.action} navigator={history.navigator}>
      {children}
    </Router>
  );
}

// Matching ranks every route of the table anew each time; the table never
// changes, so the matches of a path are kept (for the paths of one run).
const matchesByPath = new WeakMap<RouteObject, Map<string, RouteMatch[] | null>>();
const KEPT_PATHS = 200;

/** The routes that match `pathname`, from the root route down, or null when none does. */
export function matchLocation(root: RouteObject, pathname: string): RouteMatch[] | null {
  let kept = matchesByPath.get(root);
  if (!kept) {
    kept = new Map();
    matchesByPath.set(root, kept);
  }
  let matches = kept.get(pathname);
  if (matches === undefined) {
    if (kept.size >= KEPT_PATHS) kept.clear();
    matches = matchRoutes([root], { pathname });
    kept.set(pathname, matches);
  }
  return matches;
}

interface RouteTreeProps {
  /** The root route, whose `handle` and whose children's are the entries the screens see. */
  root: RouteObject;
  /** Drawn for a location that no route matches, and in place of a tree that failed while drawing. */
  fallback: ReactNode;
}

/**
 * The routes matched for the current location, drawn from the root route
 * down (each route's element holds the next one's as its outlet). The table
 * is matched once per location; the matched entries go to every screen
 * through `MatchedRoutesContext`.
 */
export function RouteTree({ root, fallback }: RouteTreeProps) {
  const location = useLocation();
  const matches = matchLocation(root, location.pathname);
  const entries = useMemo(
    () => (matches ?? [{ route: root }]).map(({ route }) => route.handle as RouteEntry | undefined),
    [root, matches],
  );
  return (
    <MatchedRoutesContext value={entries}>
      <RouteErrorBoundary location={location} fallback={fallback}>
        {matches ? renderMatches(matches) : fallback}
      </RouteErrorBoundary>
    </MatchedRoutesContext>
  );
}

interface BoundaryProps {
  location: Location;
  fallback: ReactNode;
  children?: ReactNode;
}

interface BoundaryState {
  failed: boolean;
  location: Location;
}

/**
 * Shows `fallback` in place of a tree that threw while drawing, until the
 * location changes: the next location is drawn afresh.
 */
class RouteErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false, location: this.props.location };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: BoundaryProps, state: BoundaryState): BoundaryState | null {
    return props.location === state.location ? null : { failed: false, location: props.location };
  }

  componentDidCatch(error: unknown) {
    console.error('The screen failed while drawing', error);
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
