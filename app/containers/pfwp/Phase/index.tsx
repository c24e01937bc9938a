import { PFWP_SLUG } from '../../../data/programs';
import { NumberedListScreen } from '../../listScreen';

/** The weeks of one phase of the progressive program. */
export class Phase extends NumberedListScreen {
  protected readonly program = PFWP_SLUG;
  protected readonly itemSegment = 'week';
}

export default Phase;
