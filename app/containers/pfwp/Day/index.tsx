import { getCategory, getDaySchedule } from '../../../data/lookups';
import { PFWP_SLUG } from '../../../data/programs';
import type { PhaseWeekDayEntry } from '../../../data/types';
import { DayScreen } from '../../dayScreen';

/** One day of the progressive program: its routines in the order they are done. */
export class Day extends DayScreen<PhaseWeekDayEntry> {
  get category() {
    return getCategory(PFWP_SLUG);
  }

  get schedule() {
    return getDaySchedule(this.phase, this.week, this.day);
  }
}

export default Day;
