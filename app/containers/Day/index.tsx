import { getCategory, getDaySchedule } from '../../data/lookups';
import { ASCP_SLUG } from '../../data/programs';
import type { WeekDayEntry } from '../../data/types';
import { DayScreen } from '../dayScreen';

/** One day of the strength program: its routines in the order they are done. */
export class Day extends DayScreen<WeekDayEntry> {
  get category() {
    return getCategory(ASCP_SLUG);
  }

  get schedule() {
    return getDaySchedule(this.week, this.day);
  }
}

export default Day;
