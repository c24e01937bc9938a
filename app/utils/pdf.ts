// The printable documents that the export screens hand to the phone's PDF
// generator: one HTML fragment of plain elements with inline styles only (no
// ids, no classes, no comments between texts), written here as text so that
// the same document comes out whatever draws the screens.
import Colors from '../components/Colors';
import { getExercise, getRoutines, getScheduledRoutine } from '../data/lookups';
import { textStepOf } from '../data/steps';
import type { ScheduleEntry, ScheduledRoutine, StepSet, WorkoutStep } from '../data/types';

/** One routine of a day as the document shows it: its heading and its sets. */
export interface PdfRoutine {
  heading: string;
  routine: ScheduledRoutine | undefined;
}

/** One day block: its heading and its routines in the order they are done. */
export interface PdfDay {
  heading: string;
  routines: PdfRoutine[];
}

/** A style as its declarations in order, property names as written in CSS. */
type Style = [property: string, value: string][];

const escapes: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#x27;' };

/** Text (or an attribute value) with the markup characters escaped. */
export function escapeMarkup(text: string): string {
  return text.replace(/[&<>"']/g, (c) => escapes[c]);
}

/** One element: its tag, its inline style if any, and its content (markup already written). */
function element(tag: string, style: Style | null, ...content: string[]): string {
  const attribute = style
    ? ` style="${escapeMarkup(style.map(([property, value]) => `${property}:${value}`).join(';'))}"`
    : '';
  return `<${tag}${attribute}>${content.join('')}</${tag}>`;
}

const rootStyle: Style = [['font-family', 'Arial, sans-serif']];
const programHeadingStyle: Style = [['font-weight', 'normal']];
const notesStyle: Style = [
  ['color', Colors.gray],
  ['display', 'inline-block'],
  ['margin', '0 .25em'],
];

const nonEmpty = (text: string | undefined): text is string => typeof text === 'string' && text !== '';

/** The item style: shading first, then the bullet and the margin of the step's kind. */
function itemStyle(heading: boolean, shaded: boolean): Style {
  return [
    ['background-color', shaded ? Colors.silver : Colors.white],
    ['list-style-type', heading ? 'none' : 'disc'],
    ['margin', heading ? '.5em 0 0 -1em' : '0'],
  ];
}

/** The name an exercise step is shown with: its own name, else its exercise's, else its slug. */
function exerciseStepName(step: WorkoutStep): string {
  if (nonEmpty(step.name)) return step.name;
  return getExercise(step.slug)?.name ?? step.slug ?? '';
}

/**
 * One step as a list item. Labels and instructions are headings within the
 * list (no bullet, pulled left); exercise steps and plain text lines are
 * bulleted. Notes follow directly behind a text step's text and one blank
 * behind an exercise step's name.
 */
export function renderPdfStep(step: WorkoutStep, shaded: boolean): string {
  const notes = nonEmpty(step.notes) ? element('span', notesStyle, escapeMarkup(step.notes)) : '';
  const text = textStepOf(step);
  const heading = text?.kind === 'label' || text?.kind === 'instruction';
  let content: string;
  if (text) {
    const shown = escapeMarkup(text.text);
    content =
      (text.kind === 'label'
        ? element('strong', null, shown)
        : text.kind === 'instruction'
          ? element('em', null, shown)
          : shown) + notes;
  } else {
    content = escapeMarkup(exerciseStepName(step)) + (notes && ` ${notes}`);
  }
  return element('li', itemStyle(heading, shaded), content);
}

/** The items of one set, shaded when the set's index within its routine is odd. */
export function renderPdfSet(set: StepSet, index: number): string {
  const shaded = index % 2 === 1;
  return set.map((step) => renderPdfStep(step, shaded)).join('');
}

function renderPdfRoutine({ heading, routine }: PdfRoutine): string {
  return element(
    'div',
    null,
    element('h4', null, escapeMarkup(heading)),
    element('ul', null, ...(routine?.steps ?? []).map(renderPdfSet)),
  );
}

/** Writes the whole document: the program heading, then one block per day. */
export function renderPdfDocument(programName: string, days: PdfDay[]): string {
  return element(
    'div',
    rootStyle,
    element('h3', programHeadingStyle, escapeMarkup(programName)),
    ...days.map((day) =>
      element('div', null, element('h3', null, escapeMarkup(day.heading)), ...day.routines.map(renderPdfRoutine)),
    ),
  );
}

/**
 * The routines of one program day as the week documents walk them: each
 * routine kind of the day in order, with its content on that day. No entry,
 * no routines.
 */
export function weekDayRoutines(programSlug: string, entry: ScheduleEntry | undefined): PdfRoutine[] {
  if (!entry) return [];
  return getRoutines(programSlug, entry).map((kind) => ({
    heading: kind.name,
    routine: getScheduledRoutine(programSlug, entry, kind.slug),
  }));
}
