// The style normalisation sheet, applied before any style of the app.
import normalizeCss from 'normalize.css/normalize.css?inline';
import { addStyleSheet } from './styleSheet';

addStyleSheet('normalize', normalizeCss, { first: true });
