import { linkRow, RowList } from '../../components/ListRow';
import { Component, type ReactNode } from 'react';
import exercises from '../../data/exercises';
import type { ExerciseRecord } from '../../data/types';
import type { RouteProps } from '../../utils/withRouter';
import ScreenPage from '../../components/ScreenPage';

// The library is listed by name. The shared catalogue itself is put in that
// order, once per run, when this screen is first loaded: every later reader
// sees name order too (they all find records by slug, so nothing else changes).
// One collator for the default locale gives the order of localeCompare
// without building a collator for every comparison. The replacement loaded
// into web views without Intl has no collator: there the names are compared
// by localeCompare itself.
const compareNames: (a: string, b: string) => number =
  typeof Intl.Collator === 'function' ? new Intl.Collator().compare : (a, b) => a.localeCompare(b);
exercises.sort((a, b) => compareNames(a.name, b.name));
const sortedExercises: readonly ExerciseRecord[] = exercises;

/** The exercise library: every exercise by name, each leading to its page. */
export class Exercises extends Component<RouteProps> {
  renderExerciseLink(exercise: ExerciseRecord, index: number): ReactNode {
    return linkRow(`/exercise-library/${exercise.slug}`, { primary: exercise.name }, index);
  }

  render() {
    return (
      <ScreenPage title="Exercise Library">
        <RowList>{sortedExercises.map((exercise, index) => this.renderExerciseLink(exercise, index))}</RowList>
      </ScreenPage>
    );
  }
}

export default Exercises;
