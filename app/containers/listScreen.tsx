// What the numbered workout list screens share: the lists that lead one level down.
import { RowList } from '../components/ListRow';
import type { ReactNode } from 'react';
import LinkRow from '../components/LinkRow';
import { getCategory } from '../data/lookups';
import { scheduleGrid, type GridProgram, type Segment } from '../data/programs';
import { segmentWord } from './numberedPath';
import { ProgramScreen } from './programScreen';

/**
 * A list of the program's phases, weeks or days, items 1 to the count of the
 * program's grid, each a row labelled "Phase", "Week" or "Day" and the
 * number, linking to `listPath` extended by one numbered segment
 * (`itemSegment` + "-" + the number). The screen shows the not-found page
 * when its program is unknown or a numbered segment of its path has no "-".
 */
export abstract class NumberedListScreen extends ProgramScreen {
  /** The program listed, by its slug. */
  protected abstract readonly program: GridProgram;

  /** What the items are: the program's "phase"s, "week"s or "day"s. */
  protected abstract readonly itemSegment: Segment;

  get category() {
    return getCategory(this.program);
  }

  /** How many items the list holds: a fixed count of the program's grid, never read from the data. */
  protected get itemCount(): number {
    const grid: Partial<Record<`${Segment}s`, number>> = scheduleGrid[this.program];
    return grid[`${this.itemSegment}s`] ?? 0;
  }

  /** This screen's own path, which every item extends; null when a parameter has no number text (no "-"). */
  protected get listPath(): string | null {
    const { category, place } = this;
    return category && place.numbered ? place.pathIn(category.slug) : null;
  }

  /** The title of the path's numbers, "Phase 2 / Week 3"; empty on a screen whose path has none. */
  get pageTitle(): string {
    return this.place.title;
  }

  protected get screenTitle(): string {
    return this.pageTitle || 'Workouts';
  }

  renderItem(n: number): ReactNode {
    return (
      <LinkRow
        key={n}
        to={`${this.listPath}/${this.itemSegment}-${n}`}
        primary={`${segmentWord[this.itemSegment]} ${n}`}
      />
    );
  }

  renderItems(): ReactNode[] {
    return Array.from({ length: this.itemCount }, (_, i) => this.renderItem(i + 1));
  }

  protected renderList(): ReactNode {
    return <RowList>{this.renderItems()}</RowList>;
  }

  /** Whether the program and every number of the path are there to draw the list. */
  protected get found(): boolean {
    return this.category !== undefined && this.listPath !== null;
  }
}
