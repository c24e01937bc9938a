import { getCategory, PFWP_SLUG, scheduleGrid } from '../../../data/lookups';
import { NumberedListScreen } from '../../listScreen';

/** The phases of the progressive program. */
export class Phases extends NumberedListScreen {
  protected readonly itemSegment = 'phase';
  protected readonly itemLabel = 'Phase';

  /** The program, fixed when the screen is created. */
  readonly category = getCategory(PFWP_SLUG);

  protected get itemCount() {
    return scheduleGrid[PFWP_SLUG].phases;
  }
}

export default Phases;
