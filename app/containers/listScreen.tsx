// What the numbered workout list screens share: the lists that lead one level down.
import { RowList } from '../components/ListRow';
import { Component, type ReactNode } from 'react';
import LinkRow from '../components/LinkRow';
import ScreenPage from '../components/ScreenPage';
import type { Category } from '../data/types';
import type { RouteProps } from '../utils/withRouter';
import NotFoundPage from './NotFoundPage';

/**
 * Whether a segment gave a number text to show and link with. Any text
 * counts, as written: "3", "03", "abc" and "" (from "week-"); only a segment
 * without "-" gives none (null).
 */
export function holdsNumber(text: string | null): text is string {
  return text !== null;
}

/**
 * A list of items 1 to `itemCount`, each a row labelled with `itemLabel` and
 * the number, linking to `listPath` extended by one numbered segment
 * (`itemSegment` + "-" + the number). The screen shows the not-found page
 * when its program is unknown or `listPath` can't be built.
 */
export abstract class NumberedListScreen extends Component<RouteProps> {
  /** The program shown. */
  abstract readonly category: Category | undefined;

  /** How many items the list holds: a fixed count of the program's grid. */
  protected abstract get itemCount(): number;

  /** The word of the items' path segment: "phase", "week" or "day". */
  protected abstract readonly itemSegment: string;

  /** The word of the items' labels: "Phase", "Week" or "Day". */
  protected abstract readonly itemLabel: string;

  /** This screen's own path, which every item extends; null when a parameter has no number text (no "-"). */
  protected abstract get listPath(): string | null;

  /** The document and card title. */
  protected get screenTitle(): string {
    return 'Workouts';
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
