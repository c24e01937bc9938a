// Fullscreen presentation across web views: the standard API and its
// vendor-prefixed forms, tried in a fixed order.

export type FullscreenRequest =
  | 'requestFullscreen'
  | 'webkitRequestFullscreen'
  | 'mozRequestFullScreen'
  | 'msRequestFullscreen';

/** Each document flag that says fullscreen is available, with the element request that goes with it. */
const requests: readonly (readonly [flag: string, request: FullscreenRequest])[] = [
  ['fullscreenEnabled', 'requestFullscreen'],
  ['webkitFullscreenEnabled', 'webkitRequestFullscreen'],
  ['mozFullScreenEnabled', 'mozRequestFullScreen'],
  ['msFullscreenEnabled', 'msRequestFullscreen'],
];

/** The request of the first flag that is exactly true, or undefined when none is. */
export function chooseFullscreenRequest(doc: object): FullscreenRequest | undefined {
  const flags = doc as Record<string, unknown>;
  return requests.find(([flag]) => flags[flag] === true)?.[1];
}

/** Makes the request on the element; a refusal (or a missing method) is ignored. */
export function requestFullscreenOn(element: Element, request: FullscreenRequest): void {
  const method = (element as unknown as Record<string, unknown>)[request];
  if (typeof method !== 'function') return;
  try {
    const result: unknown = method.call(element);
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // The web view refused; playback goes on regardless.
  }
}
