// Page-wide styles, written into the page once when this module loads.
const css = `
html, body { height: 100%; width: 100%; }
body { font-family: "Helvetica Neue", Helvetica, Arial, sans-serif; }
#app { background-color: #fafafa; min-height: 100%; min-width: 100%; }
p, label { font-family: Georgia, Times, "Times New Roman", serif; line-height: 1.5em; }
`;

const style = document.createElement('style');
style.setAttribute('data-global-styles', '');
style.textContent = css;
document.head.appendChild(style);

export default css;
