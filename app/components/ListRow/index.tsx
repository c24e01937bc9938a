import type { CSSProperties, Key, MouseEvent, ReactElement, ReactNode } from 'react';
import { useContext } from 'react';
import { NavigateContext } from '../../utils/withRouter';
import { addStyleSheet } from '../../utils/styleSheet';

// List rows drawn with plain elements and one shared style sheet: a screen
// such as the exercise library draws 144 of them at once, and a row of the
// control kit's button, text and icon components costs several times more
// on a slow phone. The look follows the kit's list rows.
//
// A row is its list item and its link, with the primary text in the link
// itself: a row without a secondary text adds no element of its own, and the
// chevron is drawn by the link's ::after box. A tap is followed by one
// handler on the list, not one on each row.
//
// Rows from the 49th on are left out of layout until they come near the
// view. The browser lays out the rows within about one and a half view
// heights below the view in the first frame anyway; leaving out rows from
// the first one on would make it lay the page out twice in that frame.
const css = `
.list-row-list { list-style: none; margin: 0; padding: 8px 0; position: relative; }
.list-row-list > li { list-style: none; }
.list-row-list > li:nth-child(n+49) { content-visibility: auto; contain-intrinsic-size: auto 48px; }
.list-row { display: block; position: relative; box-sizing: border-box; min-height: 48px; padding: 12px 16px; text-decoration: none; color: rgba(0, 0, 0, 0.87); font-family: "Roboto", "Helvetica", "Arial", sans-serif; font-size: 1rem; line-height: 1.5; letter-spacing: 0.00938em; -webkit-tap-highlight-color: transparent; }
a.list-row { padding-right: 56px; cursor: pointer; transition: background-color 150ms; }
a.list-row:hover, a.list-row:focus-visible { background-color: rgba(0, 0, 0, 0.04); outline: none; }
a.list-row:active { background-color: rgba(0, 0, 0, 0.1); }
a.list-row::after { content: ""; position: absolute; top: 50%; right: 23px; box-sizing: border-box; width: 10px; height: 10px; margin-top: -5px; border-top: 2px solid currentColor; border-right: 2px solid currentColor; transform: rotate(45deg); }
.list-row-text, .list-row-primary { display: block; }
.list-row-secondary { display: block; font-size: 0.875rem; line-height: 1.43; letter-spacing: 0.01071em; color: rgba(0, 0, 0, 0.6); overflow-wrap: anywhere; }
`;
addStyleSheet('list-rows', css);

interface RowTextProps {
  primary: ReactNode;
  secondary?: ReactNode;
  secondaryStyle?: CSSProperties;
}

const hasText = (text: ReactNode) => text !== undefined && text !== null && text !== '';

/**
 * The row's texts: the primary text alone stands in the row itself; with a
 * secondary text both stand in a block of their own, one under the other.
 * A plain function, not a component, to keep long lists light.
 */
function rowText({ primary, secondary, secondaryStyle }: RowTextProps) {
  if (!hasText(secondary)) return primary;
  return (
    <span className="list-row-text">
      <span className="list-row-primary">{primary}</span>
      <span className="list-row-secondary" style={secondaryStyle}>
        {secondary}
      </span>
    </span>
  );
}

const isPlainClick = (event: MouseEvent<HTMLElement>) =>
  event.button === 0 && !event.metaKey && !event.altKey && !event.ctrlKey && !event.shiftKey;

/**
 * A list of rows. A tap on one of its link rows pushes the row's path.
 */
export function RowList({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  const push = useContext(NavigateContext);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the rows' links take the keys; the list only follows their taps
    <ul className="list-row-list" style={style} onClick={(event) => followRowLink(event, push)}>
      {children}
    </ul>
  );
}

function followRowLink(event: MouseEvent<HTMLElement>, push: (path: string) => void) {
  // A row of a list inside another list is followed once, by the inner list.
  if (event.defaultPrevented || !isPlainClick(event) || !(event.target instanceof Element)) return;
  const link = event.target.closest('a.list-row');
  const href = link && event.currentTarget.contains(link) ? link.getAttribute('href') : null;
  if (!href?.startsWith('#')) return;
  event.preventDefault();
  push(href.slice(1));
}

/**
 * A list row that is one link over its whole width, with a chevron at its
 * right end. It stands in a `RowList`, which follows the link on a tap. A
 * plain function for long lists, which then hold no component per row.
 */
export function linkRow(to: string, text: RowTextProps, key?: Key): ReactElement {
  return (
    <li key={key}>
      <a className="list-row" href={`#${to}`}>
        {rowText(text)}
      </a>
    </li>
  );
}

/** `linkRow` as a component. */
export function LinkRow({ to, ...text }: RowTextProps & { to: string }) {
  return linkRow(to, text);
}

/** A list row that leads nowhere: its text and secondary text only. */
export function TextRow(text: RowTextProps) {
  return <li className="list-row">{rowText(text)}</li>;
}
