/*
 * Draws the start screen from a fixed table of buttons, each a router link holding a round icon
 * with a label below it.
 */
import { PureComponent, type CSSProperties } from 'react';
import { Helmet } from 'react-helmet-async';
import { Link } from 'react-router';
import Colors from '../../components/Colors';
import Glyph, { glyphs } from '../../components/SvgIcons/Glyph';
import { textButtonClass } from '../../components/TextButton';

/**
 * The array order is the order on screen. Each path also serves as the React key, so it must be
 * unique here.
 */
const buttons: { label: string; path: string; glyph: string }[] = [
  { label: 'Guide', path: '/guides', glyph: glyphs.assignment },
  { label: 'Exercise Library', path: '/exercise-library', glyph: glyphs.viewList },
  { label: 'Workouts', path: '/workouts', glyph: glyphs.eventNote },
];

const groupStyle: CSSProperties = { display: 'flex', flexWrap: 'wrap', justifyContent: 'center' };

/**
 * The relative position makes the button the box that the absolutely placed label is measured
 * from.
 */
const buttonStyle: CSSProperties = {
  width: 150,
  height: 170,
  margin: '25px 15px 0',
  padding: 0,
  minWidth: 0,
  position: 'relative',
  alignItems: 'flex-start',
};

/**
 * With border-box sizing the 150px include padding and border, leaving 150 - 2*25 - 2*4 = 92px for
 * the drawing.
 */
const iconStyle: CSSProperties = {
  width: 150,
  height: 150,
  padding: 25,
  boxSizing: 'border-box',
  border: `4px solid ${Colors.blue}`,
  borderRadius: 150,
  color: Colors.blue,
};

/**
 * The icon takes the top 150 of the button's 170px, which leaves 20px for this 12px line at the
 * bottom.
 */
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
        {buttons.map(({ label, path, glyph }) => (
          <Link key={path} to={path} className={textButtonClass} style={buttonStyle}>
            <Glyph path={glyph} style={iconStyle} />
            <span style={labelStyle}>{label}</span>
          </Link>
        ))}
      </div>
    );
  }
}

export default HomePage;
