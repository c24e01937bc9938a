import { getCategory } from '../../../data/lookups';
import { PFWP_SLUG } from '../../../data/programs';
import { NumberedListScreen } from '../../listScreen';

/** The phases of the progressive program. */
export class Phases extends NumberedListScreen {
  protected readonly program = PFWP_SLUG;
  protected readonly itemSegment = 'phase';

  /** The program, fixed when the screen is created. */
  private readonly fixedCategory = getCategory(this.program);

  get category() {
    return this.fixedCategory;
  }
}

export default Phases;
