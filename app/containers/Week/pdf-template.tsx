// The printable document of one week of the strength program: its five days.
import { getCategory, getDaySchedule } from '../../data/lookups';
import { ASCP_SLUG, scheduleGrid } from '../../data/programs';
import { renderPdfDocument, weekDayRoutines, type PdfDay } from '../../utils/pdf';

/**
 * The document of week `week` (the number text of the path, shown unchanged
 * in the day headings). A day that has no entry is written as its heading alone.
 */
export function buildWeekPdf(week: string | number | null | undefined): string {
  const category = getCategory(ASCP_SLUG);
  const programSlug = category?.slug ?? ASCP_SLUG;
  const days: PdfDay[] = [];
  for (let day = 1; day <= scheduleGrid[ASCP_SLUG].days; day += 1) {
    days.push({
      heading: `Week ${week ?? ''} Day ${day}`,
      routines: weekDayRoutines(programSlug, getDaySchedule(week, day)),
    });
  }
  return renderPdfDocument(category?.name ?? '', days);
}
