// The style normalisation sheet, applied before any style of the app.
import normalizeCss from 'normalize.css/normalize.css?inline';

const sheet = document.createElement('style');
sheet.setAttribute('data-normalize', '');
sheet.textContent = normalizeCss;
document.head.prepend(sheet);

export {};
