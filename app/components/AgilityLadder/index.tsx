import type { CSSProperties } from 'react';
import Colors from '../Colors';
import type { LadderRow } from '../../data/types';
import { isLadderSquare, ladderOrientation } from './orientation';

const tableStyle: CSSProperties = { marginLeft: 'auto', marginRight: 'auto', tableLayout: 'fixed' };
const cellStyle: CSSProperties = { textAlign: 'center', padding: '1em' };
const squareBorder = `2px solid ${Colors.black}`;
const verticalSquareStyle: CSSProperties = { ...cellStyle, border: squareBorder, height: '3.75em' };
const horizontalSquareStyle: CSSProperties = { ...cellStyle, border: squareBorder };

/**
 * The footwork of an agility-ladder drill: the cells of the drill in a table
 * whose bordered cells are the ladder's squares, each cell showing its foot
 * marks ("L1", "L2 R2") as stored.
 */
export default function AgilityLadder({ ladder }: { ladder: readonly LadderRow[] }) {
  const orientation = ladderOrientation(ladder);
  const squareStyle = orientation === 'vertical' ? verticalSquareStyle : horizontalSquareStyle;
  return (
    <table className={orientation} style={tableStyle}>
      <tbody>
        {ladder.map((row, r) => (
          <tr key={r}>
            {row.map((text, c) => (
              <td key={c} style={isLadderSquare(orientation, r, c) ? squareStyle : cellStyle}>
                {text}
              </td>
            ))}
          </tr>
        ))}
      </tbody>
    </table>
  );
}
