/*
 * Draws the bar fixed to the top of the page, working out from the router's current path whether a
 * back button belongs in it. The parent path decides both whether the button appears and where it
 * leads.
 */
import { addStyleSheet } from '../../utils/styleSheet';
import BackButton from '../BackButton';
import Colors from '../Colors';
import Logo from '../Logo';
import type { RouterHandle } from '../../utils/withRouter';
import { parentPathOf } from './parentPathOf';

export { parentPathOf };

// Order matters in the last two rules: a landscape window at least 600px wide matches both, and
// the later one gives it 64px rather than 48px.
addStyleSheet(
  'app-bar',
  `.app-bar { display: flex; flex-direction: column; width: 100%; box-sizing: border-box; flex-shrink: 0;
  position: fixed; z-index: 1100; top: 0; left: auto; right: 0; color: #fff; background-color: ${Colors.blue};
  transition: box-shadow 300ms cubic-bezier(0.4, 0, 0.2, 1);
  box-shadow: 0px 2px 4px -1px rgba(0,0,0,0.2),0px 4px 5px 0px rgba(0,0,0,0.14),0px 1px 10px 0px rgba(0,0,0,0.12); }
@media print { .app-bar { position: absolute; } }
.app-toolbar { display: flex; align-items: center; padding-left: 16px; padding-right: 16px; min-height: 56px; position: relative; }
@media (min-width: 600px) { .app-toolbar { padding-left: 24px; padding-right: 24px; } }
@media (orientation: landscape) { .app-toolbar { min-height: 48px; } }
@media (min-width: 600px) { .app-toolbar { min-height: 64px; } }`,
);

/** The fixed app bar: back button on the left when the path has a parent, logo in the middle. */
export default function CustomAppBar({ router }: { router: RouterHandle }) {
  // "/exercise-library/squats" gives "/exercise-library"; "/" gives empty text, which is falsy, so
  // an empty span stands in for the button.
  const parent = parentPathOf(router.location.pathname);
  // The logo layer ignores pointer events so that it cannot swallow taps meant for the button. The
  // -12 margin offsets the button's 12px padding, which lines the chevron's box up with the
  // toolbar's own padding.
  return (
    <header className="app-bar">
      <div className="app-toolbar">
        {/* LogoStage covers the whole bar and centres the logo slot. */}
        <div
          data-testid="logo-stage"
          style={{ position: 'absolute', inset: 0, display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}
        >
          <div style={{ width: 250, height: '100%', position: 'relative' }}>
            <div style={{ position: 'absolute', top: 12, left: 0, right: 0 }}>
              <Logo />
            </div>
          </div>
        </div>
        <div style={{ position: 'relative', zIndex: 1, marginLeft: -12 }}>
          {parent ? <BackButton router={router} target={parent} /> : <span />}
        </div>
      </div>
    </header>
  );
}
