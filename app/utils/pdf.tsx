// The printable documents that the export screens hand to the phone's PDF
// generator: one HTML fragment with inline styles only, written by React's
// static renderer (no ids, no root marker, no comments between texts).
import { Fragment, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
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

const rootStyle: CSSProperties = { fontFamily: 'Arial, sans-serif' };
const programHeadingStyle: CSSProperties = { fontWeight: 'normal' };
const notesStyle: CSSProperties = { color: Colors.gray, display: 'inline-block', margin: '0 .25em' };

const nonEmpty = (text: string | undefined): text is string => typeof text === 'string' && text !== '';

/** The item style: shading first, then the bullet and the margin of the step's kind. */
function itemStyle(heading: boolean, shaded: boolean): CSSProperties {
  return {
    backgroundColor: shaded ? Colors.silver : Colors.white,
    listStyleType: heading ? 'none' : 'disc',
    margin: heading ? '.5em 0 0 -1em' : '0',
  };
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
export function renderPdfStep(step: WorkoutStep, shaded: boolean, key?: number): ReactElement {
  const notes = nonEmpty(step.notes) ? <span style={notesStyle}>{step.notes}</span> : null;
  const text = textStepOf(step);
  const heading = text?.kind === 'label' || text?.kind === 'instruction';
  let content: ReactNode;
  if (text) {
    const shown =
      text.kind === 'label' ? (
        <strong>{text.text}</strong>
      ) : text.kind === 'instruction' ? (
        <em>{text.text}</em>
      ) : (
        text.text
      );
    content = (
      <>
        {shown}
        {notes}
      </>
    );
  } else if (notes) {
    content = (
      <>
        {exerciseStepName(step)} {notes}
      </>
    );
  } else {
    content = exerciseStepName(step);
  }
  return (
    <li key={key} style={itemStyle(heading, shaded)}>
      {content}
    </li>
  );
}

/** The items of one set, shaded when the set's index within its routine is odd. */
export function renderPdfSet(set: StepSet, index: number): ReactElement[] {
  const shaded = index % 2 === 1;
  return set.map((step, i) => renderPdfStep(step, shaded, i));
}

function renderPdfRoutine({ heading, routine }: PdfRoutine, key: number): ReactElement {
  return (
    <div key={key}>
      <h4>{heading}</h4>
      <ul>
        {(routine?.steps ?? []).map((set, i) => (
          <Fragment key={i}>{renderPdfSet(set, i)}</Fragment>
        ))}
      </ul>
    </div>
  );
}

/** Writes the whole document: the program heading, then one block per day. */
export function renderPdfDocument(programName: string, days: PdfDay[]): string {
  return renderToStaticMarkup(
    <div style={rootStyle}>
      <h3 style={programHeadingStyle}>{programName}</h3>
      {days.map((day, i) => (
        <div key={i}>
          <h3>{day.heading}</h3>
          {day.routines.map(renderPdfRoutine)}
        </div>
      ))}
    </div>,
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
