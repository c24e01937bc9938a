import { ASCP_SLUG, getCategory, scheduleGrid } from '../../data/lookups';
import { NumberedListScreen } from '../listScreen';
import ExportButton from '../../components/ExportButton';
import { isBridgePresent, sharePdf } from '../../utils/bridge';
import { buildWeekPdf } from './pdf-template';

/** The days of one week of the strength program. */
export class Week extends NumberedListScreen {
  protected readonly itemSegment = 'day';
  protected readonly itemLabel = 'Day';

  get category() {
    return getCategory(ASCP_SLUG);
  }

  /** The week's number text, as it stands in the path. */
  get week() {
    return this.place.week;
  }

  protected get itemCount() {
    return scheduleGrid[ASCP_SLUG].days;
  }

  /** Hands this week's document, built from the current path, to the phone's PDF generator. */
  exportToPdf = () => {
    if (!isBridgePresent()) return;
    sharePdf(buildWeekPdf(this.week));
  };

  /** Inside the phone shell, the export button stands under the list. */
  protected renderBelowList() {
    return isBridgePresent() ? <ExportButton label={`Export ${this.pageTitle}`} onClick={this.exportToPdf} /> : null;
  }
}

export default Week;
