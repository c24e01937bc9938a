/** The app's palette; every colour the app sets comes from here by key. */
const Colors = {
  black: 'rgb(0, 0, 0)',
  gray: 'rgb(150, 150, 150)',
  blue: 'rgb(0, 48, 143)',
  white: 'rgb(255, 255, 255)',
  yellow: 'rgb(255, 244, 0)',
  silver: 'rgb(240,240,240)',
} as const;

export default Colors;
