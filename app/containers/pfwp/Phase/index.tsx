import { getCategory, getSegmentNumber, PFWP_SLUG, scheduleGrid } from '../../../data/lookups';
import { holdsNumber, NumberedListScreen } from '../../listScreen';

/** The weeks of one phase of the progressive program. */
export class Phase extends NumberedListScreen {
  protected readonly itemSegment = 'week';
  protected readonly itemLabel = 'Week';

  get category() {
    return getCategory(PFWP_SLUG);
  }

  /** The phase's number text, as it stands in the path. */
  get phase() {
    return getSegmentNumber(this.props.params.phase);
  }

  get pageTitle() {
    return `Phase ${this.phase}`;
  }

  protected get screenTitle() {
    return this.pageTitle;
  }

  protected get itemCount() {
    return scheduleGrid[PFWP_SLUG].weeks;
  }

  protected get listPath() {
    const { category, phase } = this;
    return category && holdsNumber(phase) ? `/workouts/${category.slug}/phase-${phase}` : null;
  }
}

export default Phase;
