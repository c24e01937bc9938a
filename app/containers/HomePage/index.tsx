import Assignment from '@mui/icons-material/Assignment';
import EventNote from '@mui/icons-material/EventNote';
import ViewList from '@mui/icons-material/ViewList';
import type { SvgIconComponent } from '@mui/icons-material';
import Button from '@mui/material/Button';
import { PureComponent, type CSSProperties } from 'react';
import { Helmet } from 'react-helmet-async';
import { Link } from 'react-router';
import Colors from '../../components/Colors';

const buttons: { label: string; path: string; Icon: SvgIconComponent }[] = [
  { label: 'Guide', path: '/guides', Icon: Assignment },
  { label: 'Exercise Library', path: '/exercise-library', Icon: ViewList },
  { label: 'Workouts', path: '/workouts', Icon: EventNote },
];

const groupStyle: CSSProperties = { display: 'flex', flexWrap: 'wrap', justifyContent: 'center' };

const buttonStyle: CSSProperties = {
  width: 150,
  height: 170,
  margin: '25px 15px 0',
  padding: 0,
  minWidth: 0,
  position: 'relative',
  alignItems: 'flex-start',
};

const iconStyle: CSSProperties = {
  width: 150,
  height: 150,
  padding: 25,
  boxSizing: 'border-box',
  border: `4px solid ${Colors.blue}`,
  borderRadius: 150,
  color: Colors.blue,
};

const labelStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  fontSize: 12,
  fontWeight: 'bold',
  lineHeight: '1em',
  color: Colors.blue,
  textAlign: 'center',
  textTransform: 'none',
};

/** The home page: three large buttons into the guides, the exercise library and the workouts. */
export class HomePage extends PureComponent {
  render() {
    return (
      <div style={groupStyle}>
        <Helmet>
          <title>Home Page</title>
        </Helmet>
        {buttons.map(({ label, path, Icon }) => (
          <Button key={path} component={Link} to={path} variant="text" style={buttonStyle}>
            <Icon style={iconStyle} />
            <span style={labelStyle}>{label}</span>
          </Button>
        ))}
      </div>
    );
  }
}

export default HomePage;
