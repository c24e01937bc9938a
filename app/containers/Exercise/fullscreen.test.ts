/*
 * Checks how a fullscreen request is chosen, made on an element and followed until the
 * presentation ends. Plain objects and a bare `EventTarget` take the place of the document and the
 * video, so no browser environment is needed and each vendor-prefixed name can be set at will.
 */
import { describe, expect, it, vi } from 'vitest';
import { chooseFullscreenRequest, onFullscreenEnd, requestFullscreenOn } from './fullscreen';

describe('choosing the fullscreen request', () => {
  it.each([
    [{ fullscreenEnabled: true, webkitFullscreenEnabled: true }, 'requestFullscreen'],
    [{ fullscreenEnabled: false, webkitFullscreenEnabled: true, mozFullScreenEnabled: true }, 'webkitRequestFullscreen'],
    [{ mozFullScreenEnabled: true, msFullscreenEnabled: true }, 'mozRequestFullScreen'],
    [{ msFullscreenEnabled: true }, 'msRequestFullscreen'],
    // Only a flag that is exactly true counts.
    [{ fullscreenEnabled: 1, webkitFullscreenEnabled: 'true', msFullscreenEnabled: true }, 'msRequestFullscreen'],
    [{ fullscreenEnabled: false, webkitFullscreenEnabled: undefined }, undefined],
    [{}, undefined],
  ])('%o → %s', (flags, expected) => {
    // The order of the names decides, not the order of the flags: in the second row webkit and moz
    // are both true, and webkit wins because it is tried earlier.
    expect(chooseFullscreenRequest(flags)).toBe(expected);
  });
});

describe('making the request', () => {
  it('calls the method on the element itself', () => {
    const element = {
      webkitRequestFullscreen: vi.fn(function (this: unknown) {
        // Returning `this` records the receiver in the mock's results; browser methods throw when
        // called detached from their element.
        return this;
      }),
    };
    requestFullscreenOn(element as unknown as Element, 'webkitRequestFullscreen');
    expect(element.webkitRequestFullscreen).toHaveBeenCalledOnce();
    expect(element.webkitRequestFullscreen.mock.results[0].value).toBe(element);
  });

  it('swallows a refusal, thrown or rejected, and a missing method', async () => {
    const rejected = Promise.reject(new Error('denied'));
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    const element = {
      requestFullscreen: () => rejected,
      msRequestFullscreen: () => {
        throw new Error('denied');
      },
    } as unknown as Element;
    // Three separate paths: a rejected promise gets a catch handler, a throw is caught, and a
    // missing method returns before any call.
    expect(() => requestFullscreenOn(element, 'requestFullscreen')).not.toThrow();
    expect(() => requestFullscreenOn(element, 'msRequestFullscreen')).not.toThrow();
    expect(() => requestFullscreenOn(element, 'mozRequestFullScreen')).not.toThrow();
    // Node reports an unhandled rejection only after the current turn's microtasks, so the test
    // waits one timer turn before it checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('the end of fullscreen presentation', () => {
  it('is told each time a change leaves the element out of fullscreen, under any event name, until stopped', () => {
    // The listener reads the fullscreen element from `ownerDocument`, so this object must both
    // dispatch the events and carry the properties.
    const doc = Object.assign(new EventTarget(), { fullscreenElement: null as unknown, webkitFullscreenElement: null as unknown });
    const element = { ownerDocument: doc } as unknown as Element;
    const other = {};
    const onEnd = vi.fn();
    const stop = onFullscreenEnd(element, onEnd);
    const change = (type: string, fullscreen: unknown) => {
      doc.fullscreenElement = fullscreen;
      doc.webkitFullscreenElement = fullscreen;
      doc.dispatchEvent(new Event(type));
    };

    change('fullscreenchange', element);
    change('webkitfullscreenchange', element);
    expect(onEnd).not.toHaveBeenCalled();
    change('webkitfullscreenchange', null);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // Another element taking over also counts as an end, since the watched one is no longer
    // presented.
    change('fullscreenchange', other);
    expect(onEnd).toHaveBeenCalledTimes(2);
    doc.fullscreenElement = null;
    // One name still holding the element is enough to count as fullscreen, so the null under the
    // standard name brings no third call.
    doc.webkitFullscreenElement = element;
    doc.dispatchEvent(new Event('webkitfullscreenchange'));
    expect(onEnd).toHaveBeenCalledTimes(2);

    stop();
    change('fullscreenchange', null);
    change('MSFullscreenChange', null);
    expect(onEnd).toHaveBeenCalledTimes(2);
  });
});
