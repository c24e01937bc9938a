// The printable document of one week of one phase of the progressive program: its three days.
import { getCategory, getDaySchedule } from '../../../data/lookups';
import { PFWP_SLUG, scheduleGrid } from '../../../data/programs';
import { renderPdfDocument, weekDayRoutines, type PdfDay } from '../../../utils/pdf';

/**
 * The document of week `week` of phase `phase` (the number texts of the path,
 * shown unchanged in the day headings). A day that has no entry is written as
 * its heading alone.
 */
export function buildPhaseWeekPdf(
  phase: string | number | null | undefined,
  week: string | number | null | undefined,
): string {
  const category = getCategory(PFWP_SLUG);
  const programSlug = category?.slug ?? PFWP_SLUG;
  const days: PdfDay[] = [];
  for (let day = 1; day <= scheduleGrid[PFWP_SLUG].days; day += 1) {
    days.push({
      heading: `Phase ${phase ?? ''} Week ${week ?? ''} Day ${day}`,
      routines: weekDayRoutines(programSlug, getDaySchedule(phase, week, day)),
    });
  }
  return renderPdfDocument(category?.name ?? '', days);
}
