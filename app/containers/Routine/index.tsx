/*
 * Shows one routine of a training day and a button to the next one. The route parameters go
 * through `resolveRoutine` into a single view object, which the getters and `render` read; without
 * a view the not-found page is drawn. `render` passes each set to `renderSet`, which passes each
 * step to `renderStep`, and the button's handler pushes the path the view has already worked out.
 */
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import { Component, type CSSProperties, type ReactNode } from 'react';
import Colors from '../../components/Colors';
import LinkRow from '../../components/LinkRow';
import { RowList, TextRow } from '../../components/ListRow';
import { getExercise } from '../../data/lookups';
import { textStepOf } from '../../data/steps';
import type { StepSet, WorkoutStep } from '../../data/types';
import type { RouteProps } from '../../utils/withRouter';
import ScreenPage from '../../components/ScreenPage';
import NotFoundPage from '../NotFoundPage';
import { memoOne } from '../../utils/memoOne';
import { resolveRoutine } from './routineView';

const exerciseNotesStyle: CSSProperties = { fontSize: '12px', margin: '4px 20px 0px 0px' };

const textStepLook: Record<'label' | 'instruction' | 'exercise', CSSProperties | undefined> = {
  label: { fontWeight: 'bold' },
  instruction: { fontStyle: 'italic' },
  exercise: undefined,
};

const setListStyle: CSSProperties = { padding: 0 };

const buttonBoxStyle: CSSProperties = { margin: '0 40px', textAlign: 'center' };

/** One routine of a day or circuit workout, set by set, with the button that walks on through the day. */
export class Routine extends Component<RouteProps> {
  /**
   * The memo belongs to the instance, and the getters below share it through `view` instead of
   * each resolving the route on its own.
   */
  private readonly resolve = memoOne(resolveRoutine);

  /** Everything the screen shows, worked out once for the current route parameters; nothing when they name no routine. */
  get view() {
    return this.resolve(this.props.params);
  }

  get routine() {
    return this.view?.routine;
  }

  get phase() {
    return this.view?.phase;
  }

  get week() {
    return this.view?.week;
  }

  get day() {
    return this.view?.day;
  }

  get category() {
    return this.view?.category;
  }

  get schedule() {
    return this.view?.schedule;
  }

  get pageTitle() {
    return this.view?.pageTitle;
  }

  /** The stored routine shown. */
  get scheduledRoutine() {
    return this.view?.scheduledRoutine;
  }

  /** The day's stored routines, in the order they are done. */
  get scheduleRoutines() {
    return this.view?.scheduleRoutines;
  }

  /** The path of the day this routine belongs to. */
  get basePath() {
    return this.view?.basePath;
  }

  get nextProps() {
    return this.view?.nextProps;
  }

  /**
   * An arrow property keeps `this` bound when the button calls it. After the day's last routine
   * the path is that of the day itself, under the label "Done".
   */
  handleNext = () => {
    const next = this.nextProps;
    if (next) this.props.router.push(next.path);
  };

  renderSet(set: StepSet, i: number): ReactNode {
    // Sets alternate in colour, white for 0 and 2, silver for 1 and 3, and a divider stands before
    // every set but the first.
    return (
      <li key={`set-${i}`} data-testid={`set-${i}`}>
        {i > 0 && <Divider />}
        <RowList style={{ ...setListStyle, backgroundColor: i % 2 === 0 ? Colors.white : Colors.silver }}>
          {set.map((step, index) => this.renderStep(step, index))}
        </RowList>
      </li>
    );
  }

  renderStep(step: WorkoutStep, index: number): ReactNode {
    // An empty note becomes undefined, so the row is given no second line rather than a blank one.
    const notes = step.notes ? step.notes : undefined;
    // Text steps are handled first; only a step that is not one has its slug looked up as an
    // exercise.
    const text = textStepOf(step);
    if (text) {
      return (
        <TextRow key={index} primary={<span style={textStepLook[text.kind]}>{text.text}</span>} secondary={notes} />
      );
    }
    const exercise = getExercise(step.slug);
    if (!exercise) return null;
    // Trailing slashes are cut so that the link has a single one: `/a/b/` and `/a/b` both lead to
    // `/a/b/squats`.
    const here = this.props.router.location.pathname.replace(/\/+$/, '');
    return (
      <LinkRow
        key={index}
        to={`${here}/${exercise.slug}`}
        primary={step.name ? step.name : exercise.name}
        secondary={notes}
        secondaryStyle={exerciseNotesStyle}
      />
    );
  }

  render() {
    const { view } = this;
    if (!view) return <NotFoundPage />;
    const { pageTitle, category, scheduledRoutine, nextProps } = view;
    return (
      <ScreenPage title={pageTitle} subtitle={category.name}>
        <RowList>{scheduledRoutine.steps.map((set, i) => this.renderSet(set, i))}</RowList>
        <div style={buttonBoxStyle}>
          <Button variant="contained" onClick={this.handleNext}>
            {nextProps.label}
          </Button>
        </div>
      </ScreenPage>
    );
  }
}

export default Routine;
