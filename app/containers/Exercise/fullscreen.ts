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

/** The document's fullscreen element under each name a web view may give it, standard first. */
const elementNames = ['fullscreenElement', 'webkitFullscreenElement', 'mozFullScreenElement', 'msFullscreenElement'];

/** The events that tell of a change of fullscreen presentation, under each name. */
const changeEvents = ['fullscreenchange', 'webkitfullscreenchange', 'mozfullscreenchange', 'MSFullscreenChange'];

/** Whether the element is presented in fullscreen now. */
export function isFullscreen(element: Element): boolean {
  const doc = element.ownerDocument as unknown as Record<string, unknown>;
  return elementNames.some((name) => doc[name] === element);
}

/**
 * Calls `onEnd` whenever a change of fullscreen presentation leaves the
 * element out of fullscreen. Returns the function that stops listening.
 */
export function onFullscreenEnd(element: Element, onEnd: () => void): () => void {
  const listener = () => {
    if (!isFullscreen(element)) onEnd();
  };
  const doc = element.ownerDocument;
  for (const type of changeEvents) doc.addEventListener(type, listener);
  return () => {
    for (const type of changeEvents) doc.removeEventListener(type, listener);
  };
}
