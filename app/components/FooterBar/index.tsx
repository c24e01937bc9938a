import Assignment from '@mui/icons-material/Assignment';
import EventNote from '@mui/icons-material/EventNote';
import Home from '@mui/icons-material/Home';
import ViewList from '@mui/icons-material/ViewList';
import Button from '@mui/material/Button';
import type { SvgIconComponent } from '@mui/icons-material';
import type { CSSProperties, Ref } from 'react';
import { NavLink, type NavLinkProps } from 'react-router';
import Colors from '../Colors';
import type { RouterHandle } from '../../utils/withRouter';
import StyledButton from './StyledButton';

interface Tab {
  label: string;
  path: string;
  Icon: SvgIconComponent;
  width?: number;
}

const tabs: Tab[] = [
  { label: 'Home', path: '/', Icon: Home, width: 70 },
  { label: 'Guide', path: '/guides', Icon: Assignment, width: 70 },
  { label: 'Exercises', path: '/exercise-library', Icon: ViewList },
  { label: 'Workouts', path: '/workouts', Icon: EventNote },
];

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

/**
 * A router link whose active style turns the tab yellow. A tap always pushes
 * the tab's path, even when it is the current one (the router's link would
 * replace the entry then).
 */
function TabLink({ style, ref, ...props }: NavLinkProps & { style?: CSSProperties; ref?: Ref<HTMLAnchorElement> }) {
  return (
    <NavLink
      {...props}
      ref={ref}
      replace={false}
      end={props.to === '/'}
      style={({ isActive }) => (isActive ? { ...style, color: Colors.yellow } : style)}
    />
  );
}

export default function FooterBar({ router }: { router: RouterHandle }) {
  const current = router.location.pathname;
  return (
    <nav style={footerBarStyle} aria-label="Sections">
      <div style={{ display: 'flex', width: 320 }}>
        {tabs.map(({ label, path, Icon, width }) => {
          const style = StyledButton(path, current);
          return (
            <Button
              key={path}
              component={TabLink}
              to={path}
              variant="text"
              disableElevation
              style={width ? { ...style, width } : style}
            >
              <Icon style={{ width: 40, height: 40, position: 'absolute', top: 0, left: '50%', marginLeft: -20 }} />
              <span style={labelStyle}>{label}</span>
            </Button>
          );
        })}
      </div>
    </nav>
  );
}
