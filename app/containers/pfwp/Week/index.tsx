import { getCategory, PFWP_SLUG, scheduleGrid } from '../../../data/lookups';
import { NumberedListScreen } from '../../listScreen';
import ExportButton from '../../../components/ExportButton';
import { isBridgePresent, sharePdf } from '../../../utils/bridge';
import { buildPhaseWeekPdf } from './pdf-template';

/** The days of one week of one phase of the progressive program. */
export class Week extends NumberedListScreen {
  protected readonly itemSegment = 'day';
  protected readonly itemLabel = 'Day';

  get category() {
    return getCategory(PFWP_SLUG);
  }

  /** The phase's number text, as it stands in the path. */
  get phase() {
    return this.place.phase;
  }

  /** The week's number text (counted within the phase), as it stands in the path. */
  get week() {
    return this.place.week;
  }

  protected get itemCount() {
    return scheduleGrid[PFWP_SLUG].days;
  }

  /** Hands this phase week's document, built from the current path, to the phone's PDF generator. */
  exportToPdf = () => {
    if (!isBridgePresent()) return;
    sharePdf(buildPhaseWeekPdf(this.phase, this.week));
  };

  /** Inside the phone shell, the export button stands under the list. */
  protected renderBelowList() {
    return isBridgePresent() ? <ExportButton label={`Export ${this.pageTitle}`} onClick={this.exportToPdf} /> : null;
  }
}

export default Week;
