import List from '@mui/material/List';
import { Component, type ReactNode } from 'react';
import LinkRow from '../../components/LinkRow';
import exercises from '../../data/exercises';
import type { ExerciseRecord } from '../../data/types';
import type { RouteProps } from '../../utils/withRouter';
import { ScreenPage } from '../listScreen';

// The library is listed by name. The shared catalogue itself is put in that
// order, once per run, when this screen is first loaded: every later reader
// sees name order too (they all find records by slug, so nothing else changes).
exercises.sort((a, b) => a.name.localeCompare(b.name));
const sortedExercises: readonly ExerciseRecord[] = exercises;

/** The exercise library: every exercise by name, each leading to its page. */
export class Exercises extends Component<RouteProps> {
  renderExerciseLink(exercise: ExerciseRecord, index: number): ReactNode {
    return <LinkRow key={index} to={`/exercise-library/${exercise.slug}`} primary={exercise.name} />;
  }

  render() {
    return (
      <ScreenPage title="Exercise Library">
        <List>{sortedExercises.map((exercise, index) => this.renderExerciseLink(exercise, index))}</List>
      </ScreenPage>
    );
  }
}

export default Exercises;
