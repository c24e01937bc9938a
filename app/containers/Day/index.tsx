import { ASCP_SLUG, getCategory, getDaySchedule } from '../../data/lookups';
import type { WeekDayEntry } from '../../data/types';
import { DayScreen } from '../dayScreen';

/** One day of the strength program: its routines in the order they are done. */
export class Day extends DayScreen<WeekDayEntry> {
  /** The week's number text, as it stands in the path. */
  get week() {
    return this.place.week;
  }

  /** The day's number text, as it stands in the path. */
  get day() {
    return this.place.day;
  }

  get category() {
    return getCategory(ASCP_SLUG);
  }

  get schedule() {
    return getDaySchedule(this.week, this.day);
  }
}

export default Day;
