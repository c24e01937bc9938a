import { getCategory, getWorkoutEntry } from '../../data/lookups';
import type { WorkoutEntry } from '../../data/types';
import { lastRouteCategory } from '../../utils/withRouter';
import { DayScreen } from '../dayScreen';
import ExportButton from '../../components/ExportButton';
import { isBridgePresent, sharePdf } from '../../utils/bridge';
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

  /** Hands this workout's document, built from the current path, to the phone's PDF generator. */
  exportToPdf = () => {
    if (!isBridgePresent()) return;
    sharePdf(buildWorkoutPdf(this.schedule));
  };

  /** Inside the phone shell, the export button stands under the list. */
  protected renderBelowList() {
    return isBridgePresent() ? <ExportButton label={`Export ${this.schedule?.name ?? ''}`} onClick={this.exportToPdf} /> : null;
  }
}

export default Workout;
