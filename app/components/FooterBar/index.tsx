import type { CSSProperties } from 'react';
import { NavLink } from 'react-router';
import { addStyleSheet } from '../../utils/styleSheet';
import Colors from '../Colors';
import Glyph, { glyphs } from '../SvgIcons/Glyph';
import TapRipple from '../TapRipple';
import type { RouterHandle } from '../../utils/withRouter';
import StyledButton from './StyledButton';

interface Tab {
  label: string;
  path: string;
  glyph: string;
  width?: number;
}

const tabs: Tab[] = [
  { label: 'Home', path: '/', glyph: glyphs.home, width: 70 },
  { label: 'Guide', path: '/guides', glyph: glyphs.assignment, width: 70 },
  { label: 'Exercises', path: '/exercise-library', glyph: glyphs.viewList },
  { label: 'Workouts', path: '/workouts', glyph: glyphs.eventNote },
];

// A tab's box and type; its colour and size come from StyledButton.
addStyleSheet(
  'footer-tab',
  `.footer-tab { display: inline-flex; align-items: center; justify-content: center; position: relative;
  box-sizing: border-box; -webkit-tap-highlight-color: transparent; outline: 0; margin: 0; cursor: pointer;
  user-select: none; vertical-align: middle; appearance: none; text-decoration: none;
  font-family: Roboto, Helvetica, Arial, sans-serif; font-weight: 500; font-size: 0.875rem; line-height: 1.75;
  letter-spacing: 0.02857em; text-transform: uppercase; min-width: 64px; border: 0; border-radius: 4px;
  transition: background-color 250ms cubic-bezier(0.4, 0, 0.2, 1), box-shadow 250ms cubic-bezier(0.4, 0, 0.2, 1),
    border-color 250ms cubic-bezier(0.4, 0, 0.2, 1), color 250ms cubic-bezier(0.4, 0, 0.2, 1);
  padding: 6px 8px; color: #1976d2; background-color: transparent; box-shadow: none; }
@media (hover: hover) { .footer-tab:hover { background-color: rgba(25, 118, 210, 0.04); } }
@media print { .footer-tab { print-color-adjust: exact; } }`,
);

const iconStyle: CSSProperties = { width: 40, height: 40, position: 'absolute', top: 0, left: '50%', marginLeft: -20 };

export const footerBarStyle: CSSProperties = {
  height: 64,
  backgroundColor: Colors.blue,
  paddingTop: 5,
  boxSizing: 'border-box',
  display: 'flex',
  justifyContent: 'center',
};

const labelStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  fontSize: 11,
  lineHeight: '1em',
  textAlign: 'center',
  textTransform: 'none',
};

export default function FooterBar({ router }: { router: RouterHandle }) {
  const current = router.location.pathname;
  return (
    <nav style={footerBarStyle} aria-label="Sections">
      <div style={{ display: 'flex', width: 320 }}>
        {tabs.map(({ label, path, glyph, width }) => {
          const base = StyledButton(path, current);
          const style = width ? { ...base, width } : base;
          // The router's link turns the tab of the current location yellow.
          // A tap always pushes the tab's path, even when it is the current
          // one (the link would replace the entry then).
          return (
            <NavLink
              key={path}
              to={path}
              className="footer-tab"
              replace={false}
              end={path === '/'}
              style={({ isActive }) => (isActive ? { ...style, color: Colors.yellow } : style)}
            >
              <Glyph path={glyph} style={iconStyle} />
              <span style={labelStyle}>{label}</span>
              <TapRipple />
            </NavLink>
          );
        })}
      </div>
    </nav>
  );
}
