import { getCategory, getDaySchedule, getSegmentNumber, PFWP_SLUG } from '../../../data/lookups';
import type { PhaseWeekDayEntry } from '../../../data/types';
import { DayScreen } from '../../dayScreen';

/** One day of the progressive program: its routines in the order they are done. */
export class Day extends DayScreen<PhaseWeekDayEntry> {
  /** The phase's number text, as it stands in the path. */
  get phase() {
    return getSegmentNumber(this.props.params.phase);
  }

  /** The week's number text (counted within the phase), as it stands in the path. */
  get week() {
    return getSegmentNumber(this.props.params.week);
  }

  /** The day's number text, as it stands in the path. */
  get day() {
    return getSegmentNumber(this.props.params.day);
  }

  get category() {
    return getCategory(PFWP_SLUG);
  }

  get schedule() {
    return getDaySchedule(this.phase, this.week, this.day);
  }

  get pageTitle() {
    return `Phase ${this.phase} / Week ${this.week} / Day ${this.day}`;
  }

  protected dayPath(programSlug: string) {
    return `/workouts/${programSlug}/phase-${this.phase}/week-${this.week}/day-${this.day}`;
  }
}

export default Day;
