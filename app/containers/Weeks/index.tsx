import { ASCP_SLUG, getCategory, scheduleGrid } from '../../data/lookups';
import { NumberedListScreen } from '../listScreen';

/** The weeks of the strength program. */
export class Weeks extends NumberedListScreen {
  protected readonly itemSegment = 'week';
  protected readonly itemLabel = 'Week';

  get category() {
    return getCategory(ASCP_SLUG);
  }

  protected get itemCount() {
    return scheduleGrid[ASCP_SLUG].weeks;
  }
}

export default Weeks;
