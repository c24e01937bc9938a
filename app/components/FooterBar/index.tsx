/*
 * Draws the bottom navigation as a row of links, one for each entry in the tab table. Each tab's
 * style starts from StyledButton, which compares paths as text, and the router's own active state
 * can then turn it yellow as well. Home depends on that second step, because StyledButton never
 * marks "/" as active.
 */
import type { CSSProperties } from 'react';
import { NavLink } from 'react-router';
import Colors from '../Colors';
import Glyph, { glyphs } from '../SvgIcons/Glyph';
import { textButtonClass } from '../TextButton';
import type { RouterHandle } from '../../utils/withRouter';
import StyledButton from './StyledButton';

interface Tab {
  label: string;
  path: string;
  glyph: string;
  width?: number;
}

/**
 * The widths add up to the row's 320px: 70 + 70 for the first two, and 90 + 90 from StyledButton's
 * default for the others.
 */
const tabs: Tab[] = [
  { label: 'Home', path: '/', glyph: glyphs.home, width: 70 },
  { label: 'Guide', path: '/guides', glyph: glyphs.assignment, width: 70 },
  { label: 'Exercises', path: '/exercise-library', glyph: glyphs.viewList },
  { label: 'Workouts', path: '/workouts', glyph: glyphs.eventNote },
];

/**
 * Left 50% less half the width centres the icon; the inline 40px size overrides the glyph class's
 * 1em.
 */
const iconStyle: CSSProperties = { width: 40, height: 40, position: 'absolute', top: 0, left: '50%', marginLeft: -20 };

export const footerBarStyle: CSSProperties = {
  height: 64,
  backgroundColor: Colors.blue,
  paddingTop: 5,
  boxSizing: 'border-box',
  display: 'flex',
  justifyContent: 'center',
};

/**
 * Within the 52px tab the icon takes the top 40px and the 11px line sits at the bottom, so the two
 * do not overlap.
 */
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
              className={textButtonClass}
              replace={false}
              end={path === '/'}
              style={({ isActive }) => (isActive ? { ...style, color: Colors.yellow } : style)}
            >
              <Glyph path={glyph} style={iconStyle} />
              <span style={labelStyle}>{label}</span>
            </NavLink>
          );
        })}
      </div>
    </nav>
  );
}
