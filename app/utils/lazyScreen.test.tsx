// @vitest-environment jsdom
import { act } from 'preact/test-utils';
import type { ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import { MemoryRouter, Route, Routes, useNavigate, type NavigateFunction } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazyScreen';
import { reloadIfReplaced } from './replacedCode';

// Vitest hoists this above the imports, so the loader receives the stub and a failed fetch cannot
// reload the test page.
vi.mock('./replacedCode', () => ({ reloadIfReplaced: vi.fn(async () => false) }));

const Screen = () => <h1>the screen</h1>;
/**
 * A zero timeout fires after the promise callbacks already queued, so a settled fetch has reached
 * its handlers by then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let root: ReturnType<typeof createRoot> | null = null;
let container: HTMLElement;

/** Draws the loader as the screen of "/:any" at the path; returns the router's navigate. */
async function drawAt(Loader: ComponentType, path = '/a') {
  // Filled in while `Navigation` renders, since `useNavigate` works only inside a router.
  let navigate: NavigateFunction = () => undefined;
  function Navigation() {
    navigate = useNavigate();
    return null;
  }
  container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
  await act(async () =>
    root!.render(
      <MemoryRouter initialEntries={[path]}>
        <Navigation />
        <Routes>
          <Route path="/:any" Component={Loader} />
        </Routes>
      </MemoryRouter>,
    ),
  );
  // The loader asks for its code in a layout effect; waiting inside `act` lets the answer arrive
  // and the resulting state change be drawn.
  await act(flush);
  // Reads the variable at call time, so a later render's `navigate` is the one used.
  return { navigate: (to: string) => navigate(to) };
}

afterEach(() => {
  act(() => root?.unmount());
  root = null;
  container?.remove();
  vi.restoreAllMocks();
  vi.mocked(reloadIfReplaced).mockClear();
});

describe('a screen fetched ahead of its first draw', () => {
  it('is fetched once, and drawn by the loader from that fetch', async () => {
    const load = vi.fn(async () => ({ default: Screen }));
    const Loader = lazyScreen(load);
    Loader.preload();
    Loader.preload();
    await flush();
    await drawAt(Loader);
    expect(container.querySelector('h1')?.textContent).toBe('the screen');
    Loader.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('still arriving when the loader draws is waited for, not fetched again', async () => {
    let arrive: (module: { default: ComponentType }) => void = () => undefined;
    // Settled by hand through `arrive`, which keeps the fetch open across the first draw.
    const load = vi.fn(() => new Promise<{ default: ComponentType }>((resolve) => (arrive = resolve)));
    const Loader = lazyScreen(load);
    Loader.preload();
    await drawAt(Loader);
    expect(container.querySelector('h1')).toBeNull();
    await act(async () => arrive({ default: Screen }));
    await act(flush);
    expect(container.querySelector('h1')?.textContent).toBe('the screen');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('that failed before the loader draws is dropped without a word; the loader asks again', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi.fn<() => Promise<{ default: ComponentType }>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: Screen });
    const Loader = lazyScreen(load);
    Loader.preload();
    // The failure clears `preloaded` during this wait, so the loader calls `load` anew instead of
    // taking over a rejected promise.
    await flush();
    await drawAt(Loader);
    expect(load).toHaveBeenCalledTimes(2);
    expect(container.querySelector('h1')?.textContent).toBe('the screen');
    expect(error).not.toHaveBeenCalled();
  });

  it('that fails while the loader waits is reported once by it, and asked for again at the next location', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let fail: (reason: Error) => void = () => undefined;
    const load = vi
      .fn<() => Promise<{ default: ComponentType }>>()
      .mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)))
      .mockResolvedValue({ default: Screen });
    const Loader = lazyScreen(load);
    Loader.preload();
    // Drawn while the fetch is still open, so `fetchScreen` takes it over and its failure handler
    // does the reporting. The handler in `preload` stays silent.
    const router = await drawAt(Loader);
    await act(async () => fail(new Error('offline')));
    await act(flush);
    // Filtered by text so that unrelated console errors do not affect the count.
    expect(error.mock.calls.filter(([text]) => text === 'Dynamic page loading failed')).toHaveLength(1);
    expect(reloadIfReplaced).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(1);
    expect(container.querySelector('h1')).toBeNull();
    // '/b' matches the same route, so the loader stays mounted and only the location key changes.
    // That reruns its layout effect, and since the failure reset `pending`, `load` is called a
    // second time.
    await act(async () => router.navigate('/b'));
    await act(flush);
    expect(load).toHaveBeenCalledTimes(2);
    expect(container.querySelector('h1')?.textContent).toBe('the screen');
  });
});
