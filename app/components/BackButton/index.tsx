/*
 * Draws a round icon button that pushes a path given by its caller, and registers its style sheet
 * and tap ripple once, when the module is evaluated. The class name ties the markup to both, so
 * renaming it means changing all three places.
 */
import { addStyleSheet } from '../../utils/styleSheet';
import Glyph, { glyphs } from '../SvgIcons/Glyph';
import { addTapRipple } from '../TapRipple';
import type { RouterHandle } from '../../utils/withRouter';

// Both hover rules have the same specificity, so the later one wins: the (hover: none) rule has to
// stay below the plain one to clear the tint on touch screens.
addStyleSheet(
  'back-button',
  `.back-button { display: inline-flex; align-items: center; justify-content: center; position: relative;
  box-sizing: border-box; -webkit-tap-highlight-color: transparent; background-color: transparent; outline: 0;
  border: 0; margin: 0; cursor: pointer; user-select: none; vertical-align: middle; appearance: none;
  text-decoration: none; text-align: center; flex: 0 0 auto; border-radius: 50%;
  transition: background-color 150ms cubic-bezier(0.4, 0, 0.2, 1); padding: 12px; font-size: 1.75rem;
  color: rgb(255, 255, 255); }
.back-button:hover { background-color: rgba(0, 0, 0, 0.04); }
@media (hover: none) { .back-button:hover { background-color: transparent; } }
@media print { .back-button { print-color-adjust: exact; } }`,
);

addTapRipple('.back-button', { centred: true });

interface BackButtonProps {
  router: RouterHandle;
  target: string;
}

/** Pushes the parent path: a forward navigation, not a step back in the history. */
export default function BackButton({ router, target }: BackButtonProps) {
  return (
    <button type="button" className="back-button" aria-label="Back" onClick={() => router.push(target)}>
      <Glyph path={glyphs.chevronLeft} />
    </button>
  );
}
