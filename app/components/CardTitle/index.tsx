import type { ReactNode } from 'react';
import { addStyleSheet } from '../../utils/styleSheet';

// The title block drawn with plain elements under one style sheet, in the
// look of the control kit's card header (its default theme's h5 title and
// secondary body text). Every list and detail screen draws one as it
// arrives, so it should cost no more than its elements.
const css = `
.card-title { padding: 16px; font-family: "Roboto", "Helvetica", "Arial", sans-serif; }
.card-title-text { margin: 0; font-size: 1.5rem; font-weight: 400; line-height: 1.334; letter-spacing: 0em; color: rgba(0, 0, 0, 0.87); }
.card-title-subtitle { display: block; margin: 0; font-size: 1rem; font-weight: 400; line-height: 1.5; letter-spacing: 0.00938em; color: rgba(0, 0, 0, 0.6); }
`;
addStyleSheet('card-title', css);

/** The title block at the top of a list or detail screen, with an optional subtitle. */
export default function CardTitle({ title, subtitle }: { title: ReactNode; subtitle?: ReactNode }) {
  return (
    <div className="card-title">
      <h2 className="card-title-text">{title}</h2>
      {subtitle !== undefined && subtitle !== null && subtitle !== '' && (
        <span className="card-title-subtitle">{subtitle}</span>
      )}
    </div>
  );
}
