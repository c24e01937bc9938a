// Checks the stored exercise catalogue against the rules its readers rely on
// and the counts the catalogue is fixed to. Nothing checks these rules while
// the app runs, so this is the guard for every edit of exercises.ts: a broken
// rule fails with the slugs of the records that break it.
import { describe, expect, it } from 'vitest';
import exercises from './exercises';
import type { ExerciseRecord, InstructionEntry, LadderRow } from './types';

/**
 * The three shapes a stored instruction entry can take, cut to one letter each so that a record's
 * entries can be written as a sequence and matched with patterns. L is a lettered step (an object
 * with one numbered key), B a bullet group (an array of texts) and P a plain line (a bare string).
 */
type Kind = 'L' | 'B' | 'P';

/**
 * Sorts by elimination: whatever is neither a string nor an array counts as L, even when its keys
 * are wrong. Whether an L entry is well formed is decided by entryProblem, not here.
 */
const kindOf = (entry: InstructionEntry): Kind => (typeof entry === 'string' ? 'P' : Array.isArray(entry) ? 'B' : 'L');

/**
 * A record without steps reads as one with an empty list, so the step rules below can run on every
 * record and pass where there are no instructions.
 */
const stepsOf = (record: ExerciseRecord): InstructionEntry[] => record.steps ?? [];
/**
 * The kinds in stored order with a blank between them: a step, a group, a step and a group give 'L
 * B L B'. Rules that look for neighbours take the blanks out first.
 */
const sequenceOf = (record: ExerciseRecord): string => stepsOf(record).map(kindOf).join(' ');
const groupsOf = (record: ExerciseRecord): string[][] => stepsOf(record).filter((entry): entry is string[] => Array.isArray(entry));
/**
 * The cast holds only for entries that entryProblem accepts, objects that map one numeral to a
 * text. Callers read the numeral with Object.keys.
 */
const letteredOf = (record: ExerciseRecord) => stepsOf(record).filter((entry) => kindOf(entry) === 'L') as Record<string, string>[];

/** Every instruction text of a record in stored order. */
function textsOf(record: ExerciseRecord): string[] {
  // A bullet group adds each of its texts and a lettered step its one value, so limits and counts
  // of texts treat the three kinds alike. The numerals are left out.
  return stepsOf(record).flatMap((entry) => (typeof entry === 'string' ? [entry] : Array.isArray(entry) ? entry : Object.values(entry)));
}

/** The name in lower case, each run of other characters than letters and digits made one "-". */
const derivedSlug = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * Matches one blank and one bracketed part at the very end, with no brackets inside it: ' (on
 * bench)' in 'Glute Bridge (on bench)'. A bracket in the middle of a name is no tail.
 */
const bracketedTail = / \([^()]*\)$/;

/**
 * Object keys are strings, so the value 4 is counted under '4', which is also what a literal key 4
 * in an expected object becomes. Numbers, texts and 'absent' can thus share one tally. A value
 * that does not occur has no key at all, not a zero.
 */
const tally = <T>(values: T[]): Record<string, number> => {
  const counts: Record<string, number> = {};
  for (const value of values) counts[String(value)] = (counts[String(value)] ?? 0) + 1;
  return counts;
};

/**
 * Built once when the file loads and shared by the counts below. Presence is judged by undefined
 * alone, so an empty steps list or ladder would still be included here.
 */
const withSteps = exercises.filter((record) => record.steps !== undefined);
const withLadder = exercises.filter((record) => record.ladder !== undefined);
const allTexts = withSteps.flatMap(textsOf);
const allGroups = withSteps.flatMap(groupsOf);
/**
 * Gives the first record with this slug, or undefined. The count of distinct slugs below is what
 * makes that first match the only one.
 */
const record = (slug: string) => exercises.find((r) => r.slug === slug);

// ---------------------------------------------------------------------------
// Rules every record must keep. A rule returns a problem text or nothing.

const FIELD_SETS = [
  'name,slug,categoryId,hasVideo,videoStillCount,steps',
  'name,slug,hasVideo,videoStillCount,steps',
  'name,slug,categoryId,hasVideo,videoStillCount',
  'name,slug,categoryId,hasVideo,videoStillCount,ladder',
  'name,slug,hasVideo,videoStillCount',
];
/**
 * The repeated group is one blank plus one word, so a blank at either end or two blanks in a row
 * cannot match.
 */
const NAME_RULE = /^[A-Za-z0-9():/,-]+( [A-Za-z0-9():/,-]+)*$/;
const SLUG_RULE = /^[a-z0-9]+(-[a-z0-9]+)*$/;
/**
 * A cell is empty, holds one mark, or holds a left and a right mark in that order. 'L4 R4' passes;
 * 'R4 L4', 'L2 L3' and 'L0' do not, as counts start at 1 and have no leading zero.
 */
const CELL_RULE = /^(|[LR][1-9]\d*|L[1-9]\d* R[1-9]\d*)$/;
const TYPOGRAPHIC = new Set(['\u2019', '\u201c', '\u201d']);

/**
 * Both ends belong to the range. Number.isInteger is false for fractions, NaN, texts and
 * undefined, so a missing number fails its rule instead of slipping through a comparison.
 */
const between = (value: number, low: number, high: number) => Number.isInteger(value) && value >= low && value <= high;

/**
 * Checks the shape of one entry as it is at run time, whatever its declared type says, and returns
 * the first problem. The tests go from string to array to object, so the key check near the end
 * sees only real objects.
 */
function entryProblem(entry: InstructionEntry): string | undefined {
  if (typeof entry === 'string') return undefined;
  if (Array.isArray(entry)) {
    if (!between(entry.length, 1, 10)) return `bullet group of ${entry.length} texts`;
    return entry.every((text) => typeof text === 'string') ? undefined : 'bullet group holds a non-text';
  }
  // typeof null is 'object', so null needs its own test; Object.keys in the next step would throw
  // on it.
  if (entry === null || typeof entry !== 'object') return `entry of kind ${typeof entry}`;
  const keys = Object.keys(entry);
  // Exactly one key, a numeral from 1 to 4: an empty object, two keys or a key 5 are refused. That
  // the numerals follow one another concerns the whole record and has its own rule.
  if (keys.length !== 1 || !/^[1-4]$/.test(keys[0])) return `lettered step with keys ${keys.join(',')}`;
  return typeof entry[keys[0]] === 'string' ? undefined : 'lettered step without text';
}

/** Where the ladder line runs and which lane a cell lies in. */
function laneOf(ladder: LadderRow[], row: number, cell: number): string {
  // In a vertical ladder the columns are the lanes and the row is ignored; in a horizontal one it
  // is the other way round. In a 4 x 3 ladder cell 2 is the right floor, in a 3 x 4 ladder row 2
  // is the floor below. An index past the third lane gives 'outside'.
  if (isVertical(ladder)) return ['left floor', 'line', 'right floor'][cell] ?? 'outside';
  return ['floor above', 'line', 'floor below'][row] ?? 'outside';
}
/**
 * More rows than cells means vertical, so 4 x 3 is vertical and 3 x 4 horizontal; equal numbers
 * count as horizontal. Only the first row is measured, so the ladder must have one, which
 * ladderProblem makes sure of before it asks.
 */
const isVertical = (ladder: LadderRow[]) => ladder.length > ladder[0].length;

/**
 * One footfall: count is its number among the steps of the same foot, and row and cell are its
 * zero-based place in the stored grid.
 */
type Mark = { foot: 'L' | 'R'; count: number; row: number; cell: number };
function marksOf(ladder: LadderRow[]): Mark[] {
  // A cell can hold two marks: 'L2 R2' splits into left 2 and right 2 at the same place. Empty
  // cells are passed over first, because splitting an empty text gives one empty part, which would
  // become a mark without a foot. The cells are expected to match CELL_RULE already.
  return ladder.flatMap((cells, row) =>
    cells.flatMap((text, cell) =>
      text === '' ? [] : text.split(' ').map((mark) => ({ foot: mark[0] as 'L' | 'R', count: Number(mark.slice(1)), row, cell })),
    ),
  );
}
/**
 * Sorts by number and not by place, so neighbours in the result are consecutive steps of one foot.
 * The sort works on the fresh array from filter and leaves the catalogue untouched.
 */
const footMarks = (ladder: LadderRow[], foot: 'L' | 'R') =>
  marksOf(ladder)
    .filter((mark) => mark.foot === foot)
    .sort((a, b) => a.count - b.count);

/**
 * Returns the first problem found, and the order matters: there must be a first row before the
 * others are measured against it, and cells must be valid before marksOf takes them apart. Left
 * and right are judged separately, so nothing is said about which foot steps first.
 */
function ladderProblem(ladder: LadderRow[]): string | undefined {
  if (ladder.length === 0 || ladder[0].length === 0) return 'empty ladder';
  if (ladder.some((row) => row.length !== ladder[0].length)) return 'rows of unequal length';
  const bad = ladder.flat().find((cell) => !CELL_RULE.test(cell));
  if (bad !== undefined) return `cell "${bad}"`;
  // The lanes lie across the direction of travel, so a vertical ladder needs exactly three cells
  // per row and a horizontal one exactly three rows.
  if (isVertical(ladder) ? ladder[0].length !== 3 : ladder.length !== 3) return 'no floor lane on each side of the line';
  for (const foot of ['L', 'R'] as const) {
    const marks = footMarks(ladder, foot);
    // After sorting, the mark at index i has to carry i + 1. Counts 1 and 3 fail at index 1, where
    // 2 is due, and a repeated 1 fails there too. A foot with no marks passes.
    if (marks.some((mark, i) => mark.count !== i + 1)) return `${foot} marks do not run 1 to ${marks.length} once each`;
    // A vertical drill starts in the bottom row, so the row index must not grow as the count
    // rises; a horizontal one starts at the left, so the cell index must not shrink. Staying level
    // is allowed, as when a foot steps sideways out of a square.
    const backwards = marks.some((mark, i) => i > 0 && (isVertical(ladder) ? mark.row > marks[i - 1].row : mark.cell < marks[i - 1].cell));
    if (backwards) return `${foot} moves back against the drill`;
  }
  return undefined;
}

/**
 * Each title becomes the name of a test and each check looks at one record. A check returns
 * undefined when its rule holds; any text, even an empty one, counts as a break and is printed
 * after the slug. Rules about steps or ladder pass for records that have none.
 */
const recordRules: [rule: string, check: (record: ExerciseRecord) => string | undefined][] = [
  ['fields form one of the five field sets in stored order', (r) => (FIELD_SETS.includes(Object.keys(r).join(',')) ? undefined : Object.keys(r).join(','))],
  [
    'name is 5 to 45 characters of letters, digits, single blanks and ( ) - : / ,',
    (r) => (typeof r.name === 'string' && NAME_RULE.test(r.name) && between(r.name.length, 5, 45) ? undefined : r.name),
  ],
  [
    'slug is 4 to 45 characters of lower-case words joined by single "-"',
    (r) => (typeof r.slug === 'string' && SLUG_RULE.test(r.slug) && between(r.slug.length, 4, 45) ? undefined : r.slug),
  ],
  [
    'slug is the name made a slug, less at most a bracketed tail',
    (r) => {
      // The whole name is tried first: 'V-hold (5 seconds)' gives 'v-hold-5-seconds' and matches
      // at once.
      if (r.slug === derivedSlug(r.name)) return undefined;
      // 'Sit Up (with and without weight)' has the slug 'sit-up', which matches only after the
      // tail is cut off. The cut is made once, so a slug can drop no more than the last bracketed
      // part.
      if (bracketedTail.test(r.name) && r.slug === derivedSlug(r.name.replace(bracketedTail, ''))) return undefined;
      return `${r.name} -> ${r.slug}`;
    },
  ],
  [
    'categoryId, when present, is an integer from 1 to 9',
    (r) => (r.categoryId === undefined || between(r.categoryId, 1, 9) ? undefined : String(r.categoryId)),
  ],
  ['hasVideo is true', (r) => (r.hasVideo === true ? undefined : String(r.hasVideo))],
  ['videoStillCount is an integer from 1 to 5', (r) => (between(r.videoStillCount, 1, 5) ? undefined : String(r.videoStillCount))],
  [
    'steps hold 1 to 7 entries, never exactly 2',
    (r) => (r.steps === undefined || (between(r.steps.length, 1, 7) && r.steps.length !== 2) ? undefined : `${r.steps.length} entries`),
  ],
  ['each entry is a lettered step, a bullet group of 1 to 10 texts or a plain line', (r) => stepsOf(r).map(entryProblem).find(Boolean)],
  [
    'lettered steps number 1, 2, 3 ... in stored order, none or 2 to 4 of them',
    (r) => {
      const numerals = letteredOf(r).map((step) => Object.keys(step)[0]);
      // The numeral at index i has to be i + 1 as a text: 1, 2, 3 passes, while 1, 3 fails at the
      // second. Bullet groups between the steps do not interrupt the numbering, since letteredOf
      // has dropped them.
      const inOrder = numerals.every((numeral, i) => numeral === String(i + 1));
      return inOrder && numerals.length !== 1 && numerals.length <= 4 ? undefined : numerals.join(',');
    },
  ],
  ['at most 3 bullet groups', (r) => (groupsOf(r).length <= 3 ? undefined : `${groupsOf(r).length} groups`)],
  [
    'no two bullet groups and no plain line and lettered step side by side',
    (r) => {
      // Without the blanks, neighbours stand directly together: 'L B B' becomes 'LBB' and is
      // caught by BB. Two lettered steps in a row are allowed and do occur.
      const sequence = sequenceOf(r).replace(/ /g, '');
      return /BB|PL|LP/.test(sequence) ? sequence : undefined;
    },
  ],
  [
    'plain lines stand alone or each head the bullet group after it',
    (r) => {
      // Three forms pass: no plain line, nothing but plain lines, or strict pairs of a heading and
      // its group. 'PBPB' passes, while 'PBP' ends in a heading without a group and 'BP' starts
      // with a group that has no heading.
      const sequence = sequenceOf(r).replace(/ /g, '');
      return !sequence.includes('P') || /^P+$/.test(sequence) || /^(PB)+$/.test(sequence) ? undefined : sequence;
    },
  ],
  ['no more than 12 texts', (r) => (textsOf(r).length <= 12 ? undefined : `${textsOf(r).length} texts`)],
  ['texts are 11 to 257 characters of plain text', (r) => textsOf(r).find((text) => !between(text.length, 11, 257) || /[<>\n\t]/.test(text))],
  [
    'texts use no other non-ASCII characters than U+2019, U+201C and U+201D',
    (r) => textsOf(r).find((text) => [...text].some((c) => c > '~' && !TYPOGRAPHIC.has(c))),
  ],
  ['texts start with no blank and end in at most one', (r) => textsOf(r).find((text) => text.startsWith(' ') || text.endsWith('  '))],
  [
    'only bullet texts end in a blank',
    (r) =>
      stepsOf(r)
        .filter((entry) => !Array.isArray(entry))
        .flatMap((entry) => (typeof entry === 'string' ? [entry] : Object.values(entry)))
        .find((text) => text.endsWith(' ')),
  ],
  [
    'a ladder has equal rows of valid cells, a floor lane on each side and feet that move one way',
    (r) => (r.ladder === undefined ? undefined : ladderProblem(r.ladder)),
  ],
  [
    'a ladder drill is named "Agility Ladder: ..." and carries categoryId 7',
    (r) =>
      r.ladder === undefined || (r.name.startsWith('Agility Ladder: ') && r.slug.startsWith('agility-ladder-') && r.categoryId === 7)
        ? undefined
        : `${r.name}, categoryId ${r.categoryId}`,
  ],
  [
    'a record with categoryId 9 holds neither steps nor ladder',
    (r) => (r.categoryId !== 9 || (r.steps === undefined && r.ladder === undefined) ? undefined : 'has instructions'),
  ],
];

describe('every exercise record', () => {
  it.each(recordRules)('%s', (rule, check) => {
    // Each rule walks the whole catalogue and gathers its breaks before asserting, so one failing
    // run names all the records concerned. A record without a slug is named by its position,
    // counted from 1.
    const broken = exercises.flatMap((r, i) => {
      const problem = check(r);
      return problem === undefined ? [] : [`${r.slug ?? `record ${i + 1}`}: ${problem}`];
    });
    // Comparing with an empty list, rather than a length with zero, makes the failure print the
    // slugs and problems themselves.
    expect(broken, rule).toEqual([]);
  });
});

// ---------------------------------------------------------------------------
// Counts of the stored catalogue.

const adjacent = (pair: string) =>
  withSteps.reduce((sum, r) => {
    const kinds = stepsOf(r).map(kindOf);
    // slice(1) shifts the list by one, so index i in the filter points at the entry before kind.
    // For 'L B L B' the pairs are LB, BL and LB, which adds 2 to the count for 'LB'.
    return sum + kinds.slice(1).filter((kind, i) => kinds[i] + kind === pair).length;
  }, 0);

/**
 * Each count is a function so that it runs inside its own test. The figures depend on one another,
 * so one edit of the catalogue can shift several: 145 lettered steps, 553 bullet texts and 14
 * plain lines make up the 712 instruction texts, and the 47 and 3 records of the two field sets
 * without categoryId make up the 50 under absent.
 */
const catalogueCounts: [what: string, actual: () => unknown, expected: unknown][] = [
  ['records', () => exercises.length, 144],
  ['the list is a plain array that can be sorted in place', () => Array.isArray(exercises) && !Object.isFrozen(exercises), true],
  ['distinct slugs', () => new Set(exercises.map((r) => r.slug)).size, 144],
  ['distinct names, letter case ignored', () => new Set(exercises.map((r) => r.name.toLowerCase())).size, 144],
  [
    'records per field set',
    () => tally(exercises.map((r) => Object.keys(r).join(','))),
    {
      [FIELD_SETS[0]]: 77,
      [FIELD_SETS[1]]: 47,
      [FIELD_SETS[2]]: 10,
      [FIELD_SETS[3]]: 7,
      [FIELD_SETS[4]]: 3,
    },
  ],
  [
    'records per categoryId',
    () => tally(exercises.map((r) => r.categoryId ?? 'absent')),
    {
      1: 5,
      2: 21,
      3: 21,
      4: 7,
      5: 8,
      6: 10,
      7: 12,
      8: 1,
      9: 9,
      absent: 50,
    },
  ],
  ['records with hasVideo true', () => exercises.filter((r) => r.hasVideo === true).length, 144],
  ['records per videoStillCount', () => tally(exercises.map((r) => r.videoStillCount)), { 1: 2, 2: 28, 3: 42, 4: 43, 5: 29 }],
  ['stills in all', () => exercises.reduce((sum, r) => sum + r.videoStillCount, 0), 501],
  ['slugs made from the whole name', () => exercises.filter((r) => r.slug === derivedSlug(r.name)).length, 139],
  ['slugs that drop a bracketed tail', () => exercises.filter((r) => r.slug !== derivedSlug(r.name)).length, 5],
  [
    'names ending in a bracketed part whose slug keeps it',
    () => exercises.filter((r) => bracketedTail.test(r.name) && r.slug === derivedSlug(r.name)).length,
    4,
  ],
  [
    'records per number of entries in steps',
    () => tally(withSteps.map((r) => stepsOf(r).length)),
    {
      1: 58,
      3: 8,
      4: 47,
      5: 5,
      6: 5,
      7: 1,
    },
  ],
  ['lettered steps', () => withSteps.reduce((sum, r) => sum + letteredOf(r).length, 0), 145],
  ['records per number of lettered steps', () => tally(withSteps.map((r) => letteredOf(r).length).filter((n) => n > 0)), { 2: 47, 3: 13, 4: 3 }],
  ['bullet groups', () => allGroups.length, 173],
  ['bullet texts', () => allGroups.flat().length, 553],
  [
    'bullet groups per size',
    () => tally(allGroups.map((group) => group.length)),
    {
      1: 49,
      2: 46,
      3: 15,
      4: 18,
      5: 12,
      6: 13,
      7: 10,
      8: 5,
      9: 3,
      10: 2,
    },
  ],
  ['plain lines', () => withSteps.flatMap(stepsOf).filter((entry) => kindOf(entry) === 'P').length, 14],
  ['records with plain lines', () => withSteps.filter((r) => sequenceOf(r).includes('P')).length, 3],
  ['a bullet group after a lettered step', () => adjacent('LB'), 112],
  ['a lettered step after a bullet group', () => adjacent('BL'), 57],
  ['a lettered step after a lettered step', () => adjacent('LL'), 26],
  ['records per kind of first entry', () => tally(withSteps.map((r) => kindOf(stepsOf(r)[0]))), { L: 62, B: 59, P: 3 }],
  ['records per kind of last entry', () => tally(withSteps.map((r) => kindOf(stepsOf(r).at(-1)!))), { B: 115, L: 7, P: 2 }],
  [
    'records per entry sequence',
    () => tally(withSteps.map(sequenceOf)),
    {
      B: 58,
      'L B L B': 40,
      'L B L B L B': 4,
      'L L L B': 4,
      'L B L': 4,
      'L B L L B': 3,
      'L L B': 3,
      'L B L L L B': 1,
      'L L L L B': 1,
      'B L L L': 1,
      'L L L L': 1,
      'L L L': 1,
      'P P P P P P P': 1,
      'P P P P P': 1,
      'P B P B': 1,
    },
  ],
  ['most texts in one record', () => Math.max(...withSteps.map((r) => textsOf(r).length)), 12],
  ['instruction texts', () => allTexts.length, 712],
  ['shortest and longest text', () => [Math.min(...allTexts.map((t) => t.length)), Math.max(...allTexts.map((t) => t.length))], [11, 257]],
  ['texts ending in a full stop', () => allTexts.filter((text) => text.endsWith('.')).length, 701],
  ['U+2019, U+201C and U+201D in all texts', () => ['\u2019', '\u201c', '\u201d'].map((c) => allTexts.join('').split(c).length - 1), [4, 1, 1]],
  ['bullet texts ending in one blank', () => allGroups.flat().filter((text) => / $/.test(text)).length, 4],
  ['ladder records with categoryId 7', () => withLadder.filter((r) => r.categoryId === 7).length, 7],
];

describe('catalogue counts', () => {
  it.each(catalogueCounts)('%s', (what, actual, expected) => {
    // toEqual compares tallies by content, so an unexpected extra key fails just as a wrong number
    // does.
    expect(actual(), what).toEqual(expected);
  });

  it('stores the records with categoryId first, in rising categoryId but for positions 90 to 94', () => {
    const ids = exercises.map((r) => r.categoryId);
    // map turns each missing categoryId into a real undefined element, which indexOf can find. The
    // index counts from 0, so 94 means that positions 1 to 94 are taken by records with a
    // categoryId.
    const firstAbsent = ids.indexOf(undefined);
    expect(firstAbsent, 'records with categoryId before all others').toBe(94);
    expect(
      ids.slice(94).every((id) => id === undefined),
      'no categoryId after position 94',
    ).toBe(true);
    // The cast rests on the check above, which found no gap before index 94. Positions count from
    // 1, so positions 1 to 89 are indexes 0 to 88.
    const head = ids.slice(0, 89) as number[];
    // Compares each id with the one before it. Equal neighbours are fine, so 2, 2, 3 passes, while
    // 3, 2 is reported at the position of the 2.
    const falls = head.flatMap((id, i) => (i > 0 && id < head[i - 1] ? [`position ${i + 1}: ${exercises[i].slug}`] : []));
    expect(falls, 'categoryId rises through positions 1 to 89').toEqual([]);
    // The five records outside the rising order are pinned by value, so a change here fails even
    // when the tally per categoryId stays the same.
    expect(ids.slice(89, 94), 'categoryId at positions 90 to 94').toEqual([4, 4, 3, 4, 2]);
  });
});

// ---------------------------------------------------------------------------
// The seven agility-ladder drills.

const cellKinds = (ladder: LadderRow[]) => {
  // A blank inside a cell means a left and right pair, since CELL_RULE allows it nowhere else.
  // 'both' says that some marked cells hold one foot and others two, as in the in-and-out drill.
  const marked = ladder.flat().filter((cell) => cell !== '');
  const pairs = marked.filter((cell) => cell.includes(' ')).length;
  return pairs === 0 ? 'single' : pairs === marked.length ? 'pairs' : 'both';
};
/**
 * One lane for each left step in the order of the steps, so the list traces the path of the left
 * foot.
 */
const lLanes = (ladder: LadderRow[]) => footMarks(ladder, 'L').map((m) => laneOf(ladder, m.row, m.cell));
/**
 * For the right foot only the set of lanes is kept. Duplicates go and the rest is sorted as text,
 * so the expected lists must be alphabetical: 'line' before 'right floor'.
 */
const rLanes = (ladder: LadderRow[]) => [...new Set(footMarks(ladder, 'R').map((m) => laneOf(ladder, m.row, m.cell)))].sort();
/**
 * Rows are numbered from 1, starting at the top of the stored grid.
 */
const emptyRows = (ladder: LadderRow[]) => ladder.flatMap((row, i) => (row.every((cell) => cell === '') ? [i + 1] : []));

const line = 'line';
/**
 * The expected shape of each drill, with last holding the highest mark of each foot. In the
 * scissors drill the left foot stays in the middle row, hence four times the line, while the right
 * foot alternates between the floor above and the floor below.
 */
const drills: [number, string, object][] = [
  [
    1,
    'agility-ladder-one-foot-per-square',
    {
      orientation: 'vertical',
      size: '4 x 3',
      last: ['L2', 'R2'],
      cells: 'single',
      lLanes: [line, line],
      rLanes: [line],
      emptyRows: [],
    },
  ],
  [
    2,
    'agility-ladder-two-feet-per-square',
    {
      orientation: 'vertical',
      size: '4 x 3',
      last: ['L4', 'R4'],
      cells: 'pairs',
      lLanes: [line, line, line, line],
      rLanes: [line],
      emptyRows: [],
    },
  ],
  [
    3,
    'agility-ladder-scissors',
    {
      orientation: 'horizontal',
      size: '3 x 4',
      last: ['L4', 'R3'],
      cells: 'single',
      lLanes: [line, line, line, line],
      rLanes: ['floor above', 'floor below'],
      emptyRows: [],
    },
  ],
  [
    4,
    'agility-ladder-every-other-square',
    {
      orientation: 'vertical',
      size: '9 x 3',
      last: ['L2', 'R2'],
      cells: 'single',
      lLanes: [line, line],
      rLanes: [line],
      emptyRows: [1, 3, 5, 7, 9],
    },
  ],
  [
    5,
    'agility-ladder-in-and-out',
    {
      orientation: 'vertical',
      size: '4 x 3',
      last: ['L7', 'R6'],
      cells: 'both',
      lLanes: ['left floor', line, line, 'left floor', line, 'left floor', line],
      rLanes: [line, 'right floor'],
      emptyRows: [],
    },
  ],
  [
    6,
    'agility-ladder-zigzag-jumps',
    {
      orientation: 'horizontal',
      size: '3 x 4',
      last: ['L4', 'R4'],
      cells: 'pairs',
      lLanes: [line, 'floor below', line, 'floor below'],
      rLanes: ['floor below', line],
      emptyRows: [1],
    },
  ],
  [
    7,
    'agility-ladder-lateral-in-and-out',
    {
      orientation: 'horizontal',
      size: '3 x 4',
      last: ['L8', 'R8'],
      cells: 'pairs',
      lLanes: ['floor below', line, 'floor below', line, 'floor below', line, 'floor below', line],
      rLanes: ['floor below', line],
      emptyRows: [1],
    },
  ],
];

describe('agility-ladder drills', () => {
  it('are the seven ladder records, in this stored order', () => {
    expect(withLadder.map((r) => r.slug)).toEqual(drills.map(([, slug]) => slug));
  });

  it.each(drills)('drill %i, %s, has its shape and foot marks', (_, slug, shape) => {
    const ladder = record(slug)?.ladder;
    // Asserted first so that a missing record or ladder fails with its slug; the non-null marks
    // after it rely on this.
    expect(ladder, `${slug} holds a ladder`).toBeDefined();
    // The number of marks equals the highest count because the ladder rule keeps the counts of a
    // foot at 1 to n without gaps. Four left marks therefore read 'L4'.
    const last = (foot: 'L' | 'R') => `${foot}${footMarks(ladder!, foot).length}`;
    expect(
      {
        orientation: isVertical(ladder!) ? 'vertical' : 'horizontal',
        size: `${ladder!.length} x ${ladder![0].length}`,
        last: [last('L'), last('R')],
        cells: cellKinds(ladder!),
        lLanes: lLanes(ladder!),
        rLanes: rLanes(ladder!),
        emptyRows: emptyRows(ladder!),
      },
      slug,
    ).toEqual(shape);
  });

  // The shape test above leaves the exact cells open, so one vertical and one horizontal drill are
  // spelled out in full. The vertical one is walked from the bottom row up: R1, L1, R2, L2.
  it.each([
    [
      'agility-ladder-one-foot-per-square',
      [
        ['', 'L2', ''],
        ['', 'R2', ''],
        ['', 'L1', ''],
        ['', 'R1', ''],
      ],
    ],
    [
      'agility-ladder-scissors',
      [
        ['', 'R1', '', 'R3'],
        ['L1', 'L2', 'L3', 'L4'],
        ['', '', 'R2', ''],
      ],
    ],
  ])('%s is stored cell for cell', (slug, cells) => {
    expect(record(slug)?.ladder).toEqual(cells);
  });

  it('in-and-out repeats one footwork in every square but the last: left foot out, both feet in, right foot out', () => {
    const ladder = record('agility-ladder-in-and-out')!.ladder!;
    // Drops the numbers and keeps the feet, with '|' between the cells: 'L1', 'L2 R1' and 'R2'
    // become 'L|L R|R'.
    const shape = (cells: string[]) => cells.map((cell) => cell.replace(/\d+/g, '')).join('|');
    // The drill climbs from the bottom row, so row 0 is the last square and slice(1) leaves the
    // other three. Three squares with two left marks each and one more in the last give the 7 left
    // marks of the table above; the right foot has 6.
    expect(ladder.slice(1).map(shape), 'the squares from the bottom to the last but one').toEqual(Array(ladder.length - 1).fill('L|L R|R'));
    expect(shape(ladder[0]), 'the last square').toBe('|L|');
  });

  it('tells a square ladder apart as horizontal', () => {
    // Read from left to right, both feet only advance. Read as vertical, R1 in row 0 and R2 in row
    // 2 would be a step back, so the second expectation also depends on the square counting as
    // horizontal.
    const square = [
      ['', 'R1', ''],
      ['L1', 'L2', ''],
      ['', '', 'R2'],
    ];
    expect([isVertical(square), ladderProblem(square)]).toEqual([false, undefined]);
  });

  // Each grid is aimed at a different check of ladderProblem and passes the checks before it. In
  // the first, L1 lies in row 0 and L2 in row 2, so the row grows with the count. In the second,
  // the left counts 1 and 3 leave out 2.
  it.each([
    [
      'a foot that steps back down a vertical ladder',
      [
        ['', 'L1', ''],
        ['', 'R1', ''],
        ['', 'L2', ''],
        ['', 'R2', ''],
      ],
      'L moves back',
    ],
    [
      'a count that is skipped',
      [
        ['', 'L3', ''],
        ['', 'R2', ''],
        ['', 'L1', ''],
        ['', 'R1', ''],
      ],
      'L marks do not run',
    ],
    [
      'two marks of one foot in a cell',
      [
        ['', 'L2 L3', ''],
        ['', 'R2', ''],
        ['', 'L1', ''],
        ['', 'R1', ''],
      ],
      'cell',
    ],
    [
      'rows of unequal length',
      [
        ['', 'L2', ''],
        ['', 'R2'],
        ['', 'L1', ''],
        ['', 'R1', ''],
      ],
      'unequal',
    ],
  ])('the ladder rule catches %s', (_, ladder, problem) => {
    // A ladder let through would give undefined, which cannot contain the text, so the test fails
    // in that case as well.
    expect(ladderProblem(ladder)).toContain(problem);
  });
});

// ---------------------------------------------------------------------------
// Records that the content plan names, with the property each is named for.

const named: [slug: string, property: string, check: (r: ExerciseRecord) => unknown, expected: unknown][] = [
  ['clean-pull', 'four stills', (r) => r.videoStillCount, 4],
  ['back-squat', 'name, stills and entry sequence', (r) => [r.name, r.videoStillCount, sequenceOf(r)], ['Back Squat', 3, 'L B L B']],
  ['squats', 'stills and one group of 8 texts', (r) => [r.videoStillCount, stepsOf(r).map((e) => (Array.isArray(e) ? e.length : kindOf(e)))], [3, [8]]],
  ['sit-up', 'name and headings over groups', (r) => [r.name, sequenceOf(r)], ['Sit Up (with and without weight)', 'P B P B']],
  ['standing-long-jump', 'lettered steps 1 to 4 back to back', (r) => stepsOf(r).map((e) => Object.keys(e).join()), ['1', '2', '3', '4']],
  ['lat-pull-down-machine', '7 plain lines', (r) => sequenceOf(r), 'P P P P P P P'],
  ['lateral-leg-rise', 'a group of 10', (r) => groupsOf(r).map((g) => g.length), [10]],
  ['fire-hydrants', 'a group of 10', (r) => groupsOf(r).map((g) => g.length), [10]],
  ['plank', 'one still', (r) => r.videoStillCount, 1],
  ['side-planks', 'one still', (r) => r.videoStillCount, 1],
  ['carioca', 'neither steps nor ladder', (r) => [r.steps, r.ladder], [undefined, undefined]],
  ['5-10-5-shuttle', 'slug beginning with a digit', (r) => r.name, '5-10-5 Shuttle'],
  ['300-yd-shuttle', 'slug beginning with a digit', (r) => r.name, '300-yd Shuttle'],
  ['10-2', 'slug of digits and "-" only', (r) => /^[0-9-]+$/.test(r.slug), true],
  ['v-hold', 'name', (r) => r.name, 'V-Hold'],
  ['v-hold-5-seconds', 'name', (r) => r.name, 'V-hold (5 seconds)'],
  ['v-hold-assisted', 'name', (r) => r.name, 'V-Hold (assisted)'],
  ['bb-good-mornings', 'name', (r) => r.name, 'BB Good Mornings'],
  ['glute-bridge-on-bench', 'name that keeps its bracketed tail', (r) => r.name, 'Glute Bridge (on bench)'],
  ['agility-ladder-one-foot-per-square', 'name', (r) => r.name, 'Agility Ladder: One Foot per Square'],
];

describe('named records', () => {
  it.each(named)('%s: %s', (slug, property, check, expected) => {
    const found = record(slug);
    // Tells a record that was renamed or removed from one whose content changed, and lets the
    // check after it rely on the record being there.
    expect(found, `${slug} is in the catalogue`).toBeDefined();
    // The checks return a value and not a verdict, so a failure shows what the record holds now.
    expect(check(found!), `${slug}: ${property}`).toEqual(expected);
  });
});

// ---------------------------------------------------------------------------
// Records that must not contradict each other or themselves.

const agreements: [what: string, slugs: string[], check: (texts: string[]) => boolean][] = [
  [
    'lunges and split jumps keep the feet hip-width apart, never on one narrow line',
    ['walking-lunges', 'split-jumps'],
    (texts) => texts.some((text) => /hip-width apart/.test(text)) && !texts.some((text) => /narrow|straight line/.test(text)),
  ],
  [
    'the seated press names one lowest position',
    ['seated-db-shoulder-press'],
    (texts) => !(texts.some((text) => /shoulder height/.test(text)) && texts.some((text) => /ear level/.test(text))),
  ],
  [
    'the arms hang down only where the body lies on a bench, not on the floor',
    ['prone-y-t-w-raise'],
    (texts) =>
      texts
        .flatMap((text) => text.split(/, or |; /))
        .filter((clause) => /hanging/.test(clause))
        .every((clause) => !/floor/.test(clause)),
  ],
];

// Each slug is judged alone on its own texts; records agree because they meet the same condition.
// The lunge condition needs at least one text with 'hip-width apart', whereas the other two only
// forbid a combination and pass when the words do not occur.
describe('records that agree', () => {
  it.each(agreements)('%s', (what, slugs, check) => {
    // A slug that is not in the catalogue makes textsOf throw on undefined, which fails the test
    // too.
    expect(
      slugs.filter((slug) => !check(textsOf(record(slug)!))),
      what,
    ).toEqual([]);
  });
});
