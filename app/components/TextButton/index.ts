import { addStyleSheet } from '../../utils/styleSheet';
import { addTapRipple } from '../TapRipple';

/**
 * The class of a flat link drawn as a button (the footer tabs, the home
 * page's buttons): an inline box that centres its content, in the app's
 * button type, with no background at rest. It shows the press wave;
 * colours and sizes come from the element's own style.
 */
export const textButtonClass = 'text-button';

addStyleSheet(
  'text-button',
  `.text-button { display: inline-flex; align-items: center; justify-content: center; position: relative;
  box-sizing: border-box; -webkit-tap-highlight-color: transparent; outline: 0; margin: 0; cursor: pointer;
  user-select: none; vertical-align: middle; appearance: none; text-decoration: none;
  font-family: Roboto, Helvetica, Arial, sans-serif; font-weight: 500; font-size: 0.875rem; line-height: 1.75;
  letter-spacing: 0.02857em; text-transform: uppercase; min-width: 64px; border: 0; border-radius: 4px;
  transition: background-color 250ms cubic-bezier(0.4, 0, 0.2, 1), box-shadow 250ms cubic-bezier(0.4, 0, 0.2, 1),
    border-color 250ms cubic-bezier(0.4, 0, 0.2, 1), color 250ms cubic-bezier(0.4, 0, 0.2, 1);
  padding: 6px 8px; color: #1976d2; background-color: transparent; box-shadow: none; }
@media (hover: hover) { .text-button:hover { background-color: rgba(25, 118, 210, 0.04); } }
@media print { .text-button { print-color-adjust: exact; } }`,
);

addTapRipple('.text-button');
