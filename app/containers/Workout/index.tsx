import { getCategory, getWorkoutEntry } from '../../data/lookups';
import type { WorkoutEntry } from '../../data/types';
import { lastRouteCategory } from '../../utils/withRouter';
import { DayScreen } from '../dayScreen';
import { buildWorkoutPdf } from './pdf-template';

/** One workout of the circuit: its routines in the order they are done. */
export class Workout extends DayScreen<WorkoutEntry> {
  /** The program of the matched route. */
  get category() {
    return getCategory(lastRouteCategory(this.props.routes));
  }

  get schedule() {
    return getWorkoutEntry(this.props.params.workout);
  }

  get pageTitle() {
    return this.schedule?.name ?? '';
  }

  protected dayPath(programSlug: string) {
    return `/workouts/${programSlug}/${this.schedule?.slug}`;
  }

  /** This workout's document, built from the current path. */
  protected buildPdf() {
    return buildWorkoutPdf(this.schedule);
  }
}

export default Workout;
