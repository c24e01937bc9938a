import { ASCP_SLUG } from '../../data/programs';
import { NumberedListScreen } from '../listScreen';
import { buildWeekPdf } from './pdf-template';

/** The days of one week of the strength program. */
export class Week extends NumberedListScreen {
  protected readonly program = ASCP_SLUG;
  protected readonly itemSegment = 'day';

  /** This week's document, built from the current path. */
  protected buildPdf() {
    return buildWeekPdf(this.week);
  }
}

export default Week;
