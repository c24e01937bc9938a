import type { LadderRow } from '../../data/types';

export type LadderOrientation = 'vertical' | 'horizontal';

/** Vertical when the ladder has more rows than its first row has cells; otherwise horizontal. */
export function ladderOrientation(ladder: readonly LadderRow[]): LadderOrientation {
  return ladder.length > (ladder[0]?.length ?? 0) ? 'vertical' : 'horizontal';
}

/**
 * Whether a cell is one of the ladder's squares: the second cell of every row
 * of a vertical ladder, every cell of the second row of a horizontal one.
 */
export function isLadderSquare(orientation: LadderOrientation, row: number, cell: number): boolean {
  return orientation === 'vertical' ? cell === 1 : row === 1;
}
