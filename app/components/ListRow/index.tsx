import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { use } from 'react';
import { NavigateContext } from '../../utils/withRouter';

// List rows drawn with plain elements and one shared style sheet: a screen
// such as the exercise library draws 144 of them at once, and a row of the
// control kit's button, text and icon components costs several times more
// on a slow phone. The look follows the kit's list rows.
const css = `
.list-row { display: flex; align-items: center; box-sizing: border-box; min-height: 48px; padding: 8px 16px; text-decoration: none; color: rgba(0, 0, 0, 0.87); font-family: "Roboto", "Helvetica", "Arial", sans-serif; -webkit-tap-highlight-color: transparent; }
a.list-row { cursor: pointer; transition: background-color 150ms; }
a.list-row:hover, a.list-row:focus-visible { background-color: rgba(0, 0, 0, 0.04); outline: none; }
a.list-row:active { background-color: rgba(0, 0, 0, 0.1); }
.list-row-text { flex: 1 1 auto; min-width: 0; margin: 4px 0; }
.list-row-primary { display: block; font-size: 1rem; line-height: 1.5; letter-spacing: 0.00938em; }
.list-row-secondary { display: block; font-size: 0.875rem; line-height: 1.43; letter-spacing: 0.01071em; color: rgba(0, 0, 0, 0.6); overflow-wrap: anywhere; }
.list-row-item { content-visibility: auto; contain-intrinsic-size: auto 48px; }
.list-row-chevron { flex: none; box-sizing: border-box; width: 10px; height: 10px; margin: 0 7px 0 23px; border-top: 2px solid currentColor; border-right: 2px solid currentColor; transform: rotate(45deg); }
.list-row-item { list-style: none; }
`;
const sheet = document.createElement('style');
sheet.setAttribute('data-list-rows', '');
sheet.textContent = css;
document.head.appendChild(sheet);

interface RowTextProps {
  primary: ReactNode;
  secondary?: ReactNode;
  secondaryStyle?: CSSProperties;
}

/** The row's texts; a plain function, not a component, to keep long lists light. */
function rowText({ primary, secondary, secondaryStyle }: RowTextProps) {
  return (
    <span className="list-row-text">
      <span className="list-row-primary">{primary}</span>
      {secondary !== undefined && secondary !== null && secondary !== '' && (
        <span className="list-row-secondary" style={secondaryStyle}>
          {secondary}
        </span>
      )}
    </span>
  );
}

const isPlainClick = (event: MouseEvent) =>
  event.button === 0 && !event.metaKey && !event.altKey && !event.ctrlKey && !event.shiftKey;

/**
 * A list row that is one link over its whole width, with a chevron at its
 * right end. A tap pushes the path.
 */
export function LinkRow({ to, ...text }: RowTextProps & { to: string }) {
  const push = use(NavigateContext);
  return (
    <li className="list-row-item">
      <a
        className="list-row"
        href={`#${to}`}
        onClick={(event) => {
          if (!isPlainClick(event)) return;
          event.preventDefault();
          push(to);
        }}
      >
        {rowText(text)}
        <span className="list-row-chevron" aria-hidden="true" />
      </a>
    </li>
  );
}

/** A list row that leads nowhere: its text and secondary text only. */
export function TextRow(text: RowTextProps) {
  return (
    <li className="list-row-item list-row">
      {rowText(text)}
    </li>
  );
}
