import { ASCP_SLUG, getCategory, getDaySchedule, getSegmentNumber } from '../../data/lookups';
import type { WeekDayEntry } from '../../data/types';
import { DayScreen } from '../dayScreen';

/** One day of the strength program: its routines in the order they are done. */
export class Day extends DayScreen<WeekDayEntry> {
  /** The week's number text, as it stands in the path. */
  get week() {
    return getSegmentNumber(this.props.params.week);
  }

  /** The day's number text, as it stands in the path. */
  get day() {
    return getSegmentNumber(this.props.params.day);
  }

  get category() {
    return getCategory(ASCP_SLUG);
  }

  get schedule() {
    return getDaySchedule(this.week, this.day);
  }

  get pageTitle() {
    return `Week ${this.week} / Day ${this.day}`;
  }

  protected dayPath(programSlug: string) {
    return `/workouts/${programSlug}/week-${this.week}/day-${this.day}`;
  }
}

export default Day;
