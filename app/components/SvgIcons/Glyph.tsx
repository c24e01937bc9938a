/*
 * Holds the icon outlines as SVG path data and draws one of them inline, taking the path itself
 * rather than a name. Colour comes from the surrounding text through currentcolor, so a footer tab
 * or button recolours its icon just by setting its own colour.
 */
import type { CSSProperties } from 'react';
import { addStyleSheet } from '../../utils/styleSheet';

// 1em is measured against the class's own 1.5rem, so a parent's font size does not scale the icon;
// an inline width and height do.
addStyleSheet(
  'glyph',
  `.glyph { user-select: none; width: 1em; height: 1em; display: inline-block; flex-shrink: 0;
  transition: fill 200ms cubic-bezier(0.4, 0, 0.2, 1); fill: currentcolor; font-size: 1.5rem; }`,
);

/** The 24 x 24 glyphs of the frame. */
export const glyphs = {
  home: 'M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z',
  assignment:
    'M19 3h-4.18C14.4 1.84 13.3 1 12 1s-2.4.84-2.82 2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2m-7 0c.55 0 1 .45 1 1s-.45 1-1 1-1-.45-1-1 .45-1 1-1m2 14H7v-2h7zm3-4H7v-2h10zm0-4H7V7h10z',
  viewList: 'M3 14h4v-4H3zm0 5h4v-4H3zM3 9h4V5H3zm5 5h13v-4H8zm0 5h13v-4H8zM8 5v4h13V5z',
  eventNote:
    'M17 10H7v2h10zm2-7h-1V1h-2v2H8V1H6v2H5c-1.11 0-1.99.9-1.99 2L3 19c0 1.1.89 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2m0 16H5V8h14zm-5-5H7v2h7z',
  chevronLeft: 'M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z',
} as const;

/** A glyph in the text colour, 1em square (24 px unless sized), hidden from assistive technology. */
export default function Glyph({ path, style }: { path: string; style?: CSSProperties }) {
  return (
    <svg className="glyph" focusable="false" aria-hidden="true" viewBox="0 0 24 24" style={style}>
      <path d={path} />
    </svg>
  );
}
