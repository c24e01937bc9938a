import { ASCP_SLUG } from '../../data/programs';
import { NumberedListScreen } from '../listScreen';

/** The weeks of the strength program. */
export class Weeks extends NumberedListScreen {
  protected readonly program = ASCP_SLUG;
  protected readonly itemSegment = 'week';
}

export default Weeks;
