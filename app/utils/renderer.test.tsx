// @vitest-environment jsdom
// The app is written against React's interface and drawn by Preact's
// compatibility layer (see tools/renderer.mjs): these are the parts of that
// interface the app's own code relies on beyond the plain ones.
import { options } from 'preact';
import Button from '@mui/material/Button';
import { act } from 'preact/test-utils';
import { Component, createContext, forwardRef, PureComponent, StrictMode, useContext, useEffect, useState, type ComponentProps } from 'react';
import { createRoot } from 'react-dom/client';
import { Link, MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it } from 'vitest';

/**
 * Filled by draw and removed after the test, so a test draws through it once; a second call would
 * leave the first container in the document.
 */
let container: HTMLElement;

/**
 * Waits for act, so effects and the state changes they cause are applied before the caller reads
 * the DOM. The root is returned for tests that draw again into the same container.
 */
async function draw(element: Parameters<ReturnType<typeof createRoot>['render']>[0]) {
  container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  await act(() => root.render(element));
  return root;
}

afterEach(() => container?.remove());

describe('the renderer behind React', () => {
  it('is the one the libraries draw with too', async () => {
    // A library that loaded React itself would fail on its first hook here.
    await draw(
      <MemoryRouter initialEntries={['/guides']}>
        <Link to="/workouts">Workouts</Link>
        <Button variant="contained">Export Week 3</Button>
      </MemoryRouter>,
    );
    expect(container.querySelector('a')!.getAttribute('href')).toBe('/workouts');
    expect(container.querySelector('button')!.className).toContain('MuiButton-contained');
    expect(typeof options.vnode).toBe('function'); // Preact's layer is in place
  });

  it('takes a context object as its own provider, as the layout uses it', async () => {
    // The default does nothing, so if the context object were not accepted as a provider, the
    // click below would leave the list of pushed paths empty and the test would fail.
    const Navigate = createContext<(path: string) => void>(() => undefined);
    const pushed: string[] = [];
    function Row() {
      const push = useContext(Navigate);
      return (
        <button type="button" onClick={() => push('/guides')}>
          Guide
        </button>
      );
    }
    await draw(
      <StrictMode>
        <Navigate value={(path) => pushed.push(path)}>
          <Row />
        </Navigate>
      </StrictMode>,
    );
    container.querySelector('button')!.click();
    expect(pushed).toEqual(['/guides']);
  });

  it('hands a forwarded ref to an element added after the first frame, and clears it when removed', async () => {
    // Draws nothing at first; its effect then sets the state that adds the video. The ref
    // therefore has no element to receive until the second drawing, which the act inside draw also
    // waits for.
    const Late = forwardRef<HTMLVideoElement, ComponentProps<'video'>>(function Late(props, ref) {
      const [added, setAdded] = useState(false);
      useEffect(() => setAdded(true), []);
      return added ? <video {...props} ref={ref} className="late" /> : null;
    });
    const seen: (HTMLVideoElement | null)[] = [];
    class Page extends PureComponent<{ show: boolean }> {
      /**
       * A field holding one function per instance, so the ref stays the same across drawings of
       * Page. A new function on each drawing would be called with null and then with the element
       * again.
       */
      setVideo = (element: HTMLVideoElement | null) => {
        seen.push(element);
      };
      render() {
        return this.props.show ? <Late ref={this.setVideo} muted src="videos/a.mp4" /> : <p>gone</p>;
      }
    }
    const root = await draw(<Page show />);
    expect(seen).toHaveLength(1);
    expect(seen[0]).toBe(container.querySelector('video.late'));
    expect(seen[0]!.getAttribute('src')).toBe('videos/a.mp4');
    // Replacing Late with the paragraph unmounts the video, which must call the ref a last time
    // with null.
    await act(() => root.render(<Page show={false} />));
    expect(seen.at(-1)).toBeNull();
  });

  it('draws class components from their getters and keeps style and class names as React writes them', async () => {
    class Title extends Component<{ name: string }> {
      /**
       * A getter on the prototype that reads the props at the time of drawing, so it works only if
       * the renderer has set them on the instance before render runs.
       */
      get text() {
        return `${this.props.name} - Valdren`;
      }
      render() {
        return (
          <h1 className="title" style={{ marginTop: 20, lineHeight: 1.5, fontFamily: 'Arial, sans-serif' }}>
            {this.text}
          </h1>
        );
      }
    }
    await draw(<Title name="Guide" />);
    const h1 = container.querySelector('h1')!;
    expect(h1.textContent).toBe('Guide - Valdren');
    expect(h1.className).toBe('title');
    // A plain number becomes pixels for a length such as the margin, while the line height stays a
    // bare number: 20 gives 20px, 1.5 stays 1.5.
    expect(h1.style.marginTop).toBe('20px');
    expect(h1.style.lineHeight).toBe('1.5');
  });
});
