// @vitest-environment jsdom
import { act } from 'preact/test-utils';
import type { ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import { Outlet, type RouteObject } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppHistory, type AppHistory } from './history';
import { HistoryRouter, RouteTree } from './router';
import { withRouter, type RouteProps } from './withRouter';

/**
 * Draws its inputs as JSON, which the tests parse back from the page. A matched route without a
 * handle is undefined in the list, and JSON writes that as null.
 */
const Screen = withRouter(({ params, routes }: RouteProps) => <p>{JSON.stringify({ params, routes })}</p>);
const Broken = () => {
  throw new Error('broken screen');
};
/**
 * The path is repeated in the handle because RouteTree hands the screens the handles, not the
 * route objects themselves.
 */
const entry = (path: string, name: string, Component: ComponentType = Screen, category?: string) => ({
  path,
  Component,
  handle: { path, name, ...(category ? { category } : {}) },
});
/**
 * Has neither a path nor a handle: it wraps whichever child matches and accounts for the leading
 * null in the expected routes.
 */
const root: RouteObject = {
  Component: () => (
    <main>
      <Outlet />
    </main>
  ),
  children: [entry('/guides/:guide', 'guide'), entry('/workouts/tdy', 'workouts', Screen, 'tdy'), entry('/broken', 'broken', Broken), entry('*', 'notfound')],
};

let container: HTMLElement;
let drawn: ReturnType<typeof createRoot>;
let history: AppHistory;

// The tests share one jsdom window, so the address goes back to the root before the history is
// created from it.
beforeEach(() => {
  window.history.replaceState(null, '', '#/');
  history = createAppHistory();
  container = document.createElement('div');
  document.body.append(container);
  drawn = createRoot(container);
  // Inside act the router's layout effect has run, so it is listening to the history before a test
  // pushes a path.
  act(() =>
    drawn.render(
      <HistoryRouter history={history}>
        <RouteTree root={root} fallback={<p>fallback</p>} />
      </HistoryRouter>,
    ),
  );
});

afterEach(() => {
  act(() => drawn.unmount());
  container.remove();
  vi.restoreAllMocks();
});

/**
 * A screen is drawn inside the main element, but the fallback replaces the whole tree, main
 * included; then the container's full text is returned.
 */
const shown = () => container.querySelector('main p')?.textContent ?? container.textContent;
const open = (path: string) => act(() => history.push(path));

describe('the route tree', () => {
  it.each([
    ['/guides/tdy', { params: { guide: 'tdy' }, routes: [null, { path: '/guides/:guide', name: 'guide' }] }],
    ['/workouts/tdy', { params: {}, routes: [null, { path: '/workouts/tdy', name: 'workouts', category: 'tdy' }] }],
    ['/guides/tdy/more', { params: { '*': 'guides/tdy/more' }, routes: [null, { path: '*', name: 'notfound' }] }],
  ])('gives the screen at %s its parameters and the matched routes from the root down', (path, expected) => {
    open(path);
    expect(JSON.parse(shown()!)).toEqual(expected);
  });

  it('draws the fallback for an address no pattern matches, the catch-all included', () => {
    // The %0A decodes to a line break, which the catch-all pattern does not match either, so
    // matchLocation returns null.
    open('/guide%0As');
    expect(container.textContent).toBe('fallback');
    open('/guides/tdy');
    expect(JSON.parse(shown()!).params).toEqual({ guide: 'tdy' });
  });

  it('draws the fallback in place of a screen that throws, until the location changes', () => {
    // The error boundary logs what it caught; the spy keeps that out of the test output and lets
    // the call be checked.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    open('/broken');
    expect(container.textContent).toBe('fallback');
    expect(error).toHaveBeenCalledWith('The screen failed while drawing', expect.any(Error));
    // A new location makes the boundary clear its failed state, so the next screen is drawn
    // instead of the fallback.
    open('/guides/tdy');
    expect(JSON.parse(shown()!).params).toEqual({ guide: 'tdy' });
  });
});
