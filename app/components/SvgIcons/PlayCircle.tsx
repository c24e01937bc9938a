import type { SVGProps } from 'react';

/**
 * The play-circle-outline glyph with a soft, half-transparent black halo
 * ("black-glow"), so that it stays readable over a light still. The glyph
 * takes the current text colour.
 */
export default function PlayCircle(props: SVGProps<SVGSVGElement>) {
  return (
    // biome-ignore lint/a11y/noSvgWithoutTitle: a glyph inside a labelled button, hidden from assistive technology there
    <svg xmlns="http://www.w3.org/2000/svg" fill="currentColor" {...props}>
      <defs>
        <filter id="black-glow">
          <feColorMatrix type="matrix" values="0 0 0 0 0  0 0 0 0 0  0 0 0 0 0  0 0 0 0.5 0" />
          <feGaussianBlur stdDeviation="1" result="coloredBlur" />
          <feMerge>
            <feMergeNode in="coloredBlur" />
            <feMergeNode in="SourceGraphic" />
          </feMerge>
        </filter>
      </defs>
      <path d="M0 0h24v24H0z" fill="none" />
      <path
        filter="url(#black-glow)"
        d="M10 16.5l6-4.5-6-4.5v9zM12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z"
      />
    </svg>
  );
}
