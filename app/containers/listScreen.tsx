// What the numbered workout list screens share: the lists that lead one level down.
import { RowList } from '../components/ListRow';
import type { ReactNode } from 'react';
import LinkRow from '../components/LinkRow';
import ScreenPage from '../components/ScreenPage';
import type { Category } from '../data/types';
import NotFoundPage from './NotFoundPage';
import { ProgramScreen } from './numberedPath';

/**
 * A list of items 1 to `itemCount`, each a row labelled with `itemLabel` and
 * the number, linking to `listPath` extended by one numbered segment
 * (`itemSegment` + "-" + the number). The screen shows the not-found page
 * when its program is unknown or a numbered segment of its path holds no number.
 */
export abstract class NumberedListScreen extends ProgramScreen {
  /** The program shown. */
  abstract readonly category: Category | undefined;

  /** How many items the list holds: a fixed count of the program's grid. */
  protected abstract get itemCount(): number;

  /** The word of the items' path segment: "phase", "week" or "day". */
  protected abstract readonly itemSegment: string;

  /** The word of the items' labels: "Phase", "Week" or "Day". */
  protected abstract readonly itemLabel: string;

  /** This screen's own path, which every item extends; null when a parameter holds no number. */
  protected get listPath(): string | null {
    const { category, place } = this;
    return category && place.numbered ? place.pathIn(category.slug) : null;
  }

  /** The title of the path's numbers, "Phase 2 / Week 3"; empty on a screen whose path has none. */
  get pageTitle(): string {
    return this.place.title;
  }

  /** The document and card title. */
  protected get screenTitle(): string {
    return this.pageTitle || 'Workouts';
  }

  renderItem(n: number): ReactNode {
    return <LinkRow key={n} to={`${this.listPath}/${this.itemSegment}-${n}`} primary={`${this.itemLabel} ${n}`} />;
  }

  renderItems(): ReactNode[] {
    return Array.from({ length: this.itemCount }, (_, i) => this.renderItem(i + 1));
  }

  /** The list of items. */
  protected renderList(): ReactNode {
    return <RowList>{this.renderItems()}</RowList>;
  }

  /** Whether the program and every number of the path are there to draw the list. */
  protected get found(): boolean {
    return this.category !== undefined && this.listPath !== null;
  }

  /** What stands under the list: nothing, unless the screen adds something (the export button). */
  protected renderBelowList(): ReactNode {
    return null;
  }

  render() {
    if (!this.found) return <NotFoundPage />;
    return (
      <ScreenPage title={this.screenTitle} subtitle={this.category?.name}>
        {this.renderList()}
        {this.renderBelowList()}
      </ScreenPage>
    );
  }
}
