import { getCategory, getDaySchedule, PFWP_SLUG } from '../../../data/lookups';
import type { PhaseWeekDayEntry } from '../../../data/types';
import { DayScreen } from '../../dayScreen';

/** One day of the progressive program: its routines in the order they are done. */
export class Day extends DayScreen<PhaseWeekDayEntry> {
  /** The phase's number text, as it stands in the path. */
  get phase() {
    return this.place.phase;
  }

  /** The week's number text (counted within the phase), as it stands in the path. */
  get week() {
    return this.place.week;
  }

  /** The day's number text, as it stands in the path. */
  get day() {
    return this.place.day;
  }

  get category() {
    return getCategory(PFWP_SLUG);
  }

  get schedule() {
    return getDaySchedule(this.phase, this.week, this.day);
  }
}

export default Day;
