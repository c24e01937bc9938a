import { PFWP_SLUG } from '../../../data/programs';
import { NumberedListScreen } from '../../listScreen';
import { buildPhaseWeekPdf } from './pdf-template';

/** The days of one week of one phase of the progressive program. */
export class Week extends NumberedListScreen {
  protected readonly program = PFWP_SLUG;
  protected readonly itemSegment = 'day';

  /** This phase week's document, built from the current path. */
  protected buildPdf() {
    return buildPhaseWeekPdf(this.phase, this.week);
  }
}

export default Week;
