import { useEffect, useLayoutEffect, useRef } from 'react';
import { useLocation, type Location } from 'react-router';

/**
 * Scroll positions by history entry (the location's key), kept in the
 * session's storage when the page is hidden so that they outlive a reload.
 * The entry's name is the one the app has always stored them under, so a
 * reload into a newer version of the app keeps them.
 */
const SCROLL_POSITIONS_KEY = 'react-router-scroll-positions';

let positions: Record<string, number> | null = null;

function savedPositions(): Record<string, number> {
  if (positions) return positions;
  positions = {};
  try {
    const stored: unknown = JSON.parse(sessionStorage.getItem(SCROLL_POSITIONS_KEY) ?? 'null');
    if (stored && typeof stored === 'object') Object.assign(positions, stored);
  } catch {
    // Unreadable or unavailable storage: no position is known.
  }
  return positions;
}

/** Scrolls to the element the location's hash names, if there is one. */
function scrollToHash({ hash }: Location): boolean {
  if (!hash) return false;
  try {
    const target = document.getElementById(decodeURIComponent(hash.slice(1)));
    target?.scrollIntoView();
    return target !== null;
  } catch {
    return false;
  }
}

/**
 * The page's scroll position across locations: a new location (pushed or
 * replacing the current one) is shown from the top, or from the element its
 * hash names; stepping back or forward to a history entry returns to the
 * position that entry had when it was left. The start location is shown
 * from the top: its screen is still on its way when it is first drawn.
 */
export function ScrollRestoration(): null {
  const location = useLocation();
  const shown = useRef<string | null>(null);

  useEffect(() => {
    const remember = () => {
      if (shown.current !== null) savedPositions()[shown.current] = window.scrollY;
    };
    const leave = () => {
      remember();
      try {
        sessionStorage.setItem(SCROLL_POSITIONS_KEY, JSON.stringify(savedPositions()));
      } catch {
        // Full or unavailable storage: the positions are not kept.
      }
      window.history.scrollRestoration = 'auto';
    };
    window.history.scrollRestoration = 'manual';
    window.addEventListener('scroll', remember, { passive: true });
    window.addEventListener('pagehide', leave);
    return () => {
      window.removeEventListener('scroll', remember);
      window.removeEventListener('pagehide', leave);
      window.history.scrollRestoration = 'auto';
    };
  }, []);

  // Before the new location is painted, while the old entry's position is the last one seen.
  useLayoutEffect(() => {
    const saved = shown.current === null ? undefined : savedPositions()[location.key];
    shown.current = location.key;
    if (typeof saved === 'number') window.scrollTo(0, saved);
    else if (!scrollToHash(location)) window.scrollTo(0, 0);
    // What the entry now shows: less than the saved position when its screen is shorter for now.
    savedPositions()[location.key] = window.scrollY;
  }, [location]);

  return null;
}
