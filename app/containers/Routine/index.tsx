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
import {
  basePathOf,
  categoryOf,
  isRoutineFound,
  nextPropsOf,
  numberTextOf,
  pageTitleOf,
  routineOf,
  scheduledRoutineOf,
  scheduleOf,
  scheduleRoutinesOf,
} from './routineView';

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
  get routine() {
    return routineOf(this.props.params);
  }

  get phase() {
    return numberTextOf(this.props.params.phase);
  }

  get week() {
    return numberTextOf(this.props.params.week);
  }

  get day() {
    return numberTextOf(this.props.params.day);
  }

  get category() {
    return categoryOf(this.props.params);
  }

  get schedule() {
    return scheduleOf(this.props.params);
  }

  get pageTitle() {
    return pageTitleOf(this.props.params);
  }

  /** The stored routine shown. */
  get scheduledRoutine() {
    return scheduledRoutineOf(this.props.params);
  }

  /** The day's stored routines, in the order they are done. */
  get scheduleRoutines() {
    return scheduleRoutinesOf(this.props.params);
  }

  /** The path of the day this routine belongs to. */
  get basePath() {
    return basePathOf(this.props.params);
  }

  get nextProps() {
    return nextPropsOf(this.props.params);
  }

  handleNext = () => {
    const next = this.nextProps;
    if (next) this.props.router.push(next.path);
  };

  renderSet(set: StepSet, i: number): ReactNode {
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
    const notes = step.notes ? step.notes : undefined;
    const text = textStepOf(step);
    if (text) {
      return (
        <TextRow key={index} primary={<span style={textStepLook[text.kind]}>{text.text}</span>} secondary={notes} />
      );
    }
    const exercise = getExercise(step.slug);
    if (!exercise) return null;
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
    const { params } = this.props;
    if (!isRoutineFound(params)) return <NotFoundPage />;
    const { pageTitle, category, scheduledRoutine, nextProps } = this;
    return (
      <ScreenPage title={pageTitle} subtitle={category?.name}>
        <RowList>{scheduledRoutine?.steps.map((set, i) => this.renderSet(set, i))}</RowList>
        <div style={buttonBoxStyle}>
          <Button variant="contained" onClick={this.handleNext}>
            {nextProps?.label}
          </Button>
        </div>
      </ScreenPage>
    );
  }
}

export default Routine;
