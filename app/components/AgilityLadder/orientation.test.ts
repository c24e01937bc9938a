/*
 * Pins the two rules that lay out a ladder drill: the row count against the first row's cell count
 * gives the orientation, and the orientation gives the line of squares. Grids are built by size
 * alone, since neither function looks at a cell's text.
 */
import { describe, expect, it } from 'vitest';
import { isLadderSquare, ladderOrientation } from './orientation';

const grid = (rows: number, cells: number) => Array.from({ length: rows }, () => Array<string>(cells).fill(''));

describe('ladder orientation', () => {
  it.each([
    [4, 3, 'vertical'],
    [9, 3, 'vertical'],
    [3, 4, 'horizontal'],
    [3, 3, 'horizontal'], // as many rows as cells: horizontal
    [1, 4, 'horizontal'],
    [1, 0, 'vertical'], // one row without cells: more rows than cells
    [0, 0, 'horizontal'],
  ] as const)('%i rows of %i cells: %s', (rows, cells, expected) => {
    expect(ladderOrientation(grid(rows, cells))).toBe(expected);
  });

  it('counts the cells of the first row only', () => {
    expect(
      ladderOrientation([
        ['', ''],
        ['', '', '', '', ''],
      ]),
    ).toBe('horizontal');
    // Three rows against one cell is vertical. Had the widest row counted, 3 > 5 would fail and
    // give horizontal.
    expect(ladderOrientation([[''], ['', '', '', '', ''], ['']])).toBe('vertical');
  });
});

describe('ladder squares', () => {
  // flatMap removes one array level, so [[r, c]] leaves the pair whole and [] drops the cell.
  const squares = (orientation: 'vertical' | 'horizontal', rows: number, cells: number) =>
    grid(rows, cells).flatMap((row, r) => row.flatMap((_, c) => (isLadderSquare(orientation, r, c) ? [[r, c]] : [])));

  it('are the second column of a vertical ladder', () => {
    expect(squares('vertical', 4, 3)).toEqual([
      [0, 1],
      [1, 1],
      [2, 1],
      [3, 1],
    ]);
  });

  it('are the second row of a horizontal ladder, and a one-row ladder has none', () => {
    expect(squares('horizontal', 3, 4)).toEqual([
      [1, 0],
      [1, 1],
      [1, 2],
      [1, 3],
    ]);
    expect(squares('horizontal', 1, 4)).toEqual([]);
  });
});
