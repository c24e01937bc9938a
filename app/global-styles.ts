// Page-wide styles, written into the page once when this module loads.
import { addStyleSheet } from './utils/styleSheet';

const css = `
html, body { height: 100%; width: 100%; }
body { font-family: "Helvetica Neue", Helvetica, Arial, sans-serif; }
#app { background-color: #fafafa; min-height: 100%; min-width: 100%; }
p, label { font-family: Georgia, Times, "Times New Roman", serif; line-height: 1.5em; }
`;

addStyleSheet('global-styles', css);

export default css;
