import { getCategory, PFWP_SLUG, scheduleGrid } from '../../../data/lookups';
import { NumberedListScreen } from '../../listScreen';

/** The weeks of one phase of the progressive program. */
export class Phase extends NumberedListScreen {
  protected readonly itemSegment = 'week';
  protected readonly itemLabel = 'Week';

  get category() {
    return getCategory(PFWP_SLUG);
  }

  /** The phase's number text, as it stands in the path. */
  get phase() {
    return this.place.phase;
  }

  protected get itemCount() {
    return scheduleGrid[PFWP_SLUG].weeks;
  }
}

export default Phase;
