// The printable document of one workout of the body-weight circuit.
import { getCategory, getDaySequence, getRoutineTypeById } from '../../data/lookups';
import { TDY_SLUG } from '../../data/programs';
import type { WorkoutEntry } from '../../data/types';
import { renderPdfDocument } from '../../utils/pdf';

/**
 * The document of one workout: one day block headed by the workout's name,
 * with its routines in the order they are done. Without an entry the document
 * holds the program heading alone.
 */
export function buildWorkoutPdf(entry: WorkoutEntry | null | undefined): string {
  const category = getCategory(TDY_SLUG);
  const programSlug = category?.slug ?? TDY_SLUG;
  const days = entry
    ? [
        {
          heading: entry.name,
          routines: getDaySequence(programSlug, entry).map((routine) => ({
            heading: getRoutineTypeById(routine.routineId)?.name ?? '',
            routine,
          })),
        },
      ]
    : [];
  return renderPdfDocument(category?.name ?? '', days);
}
