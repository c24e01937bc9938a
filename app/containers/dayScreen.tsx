// What the three day screens share: one day (or circuit workout) drawn as the
// list of its routines in the order they are done, each row leading to that
// routine of the day.
import { RowList } from '../components/ListRow';
import type { ReactNode } from 'react';
import LinkRow from '../components/LinkRow';
import { getRoutines } from '../data/lookups';
import type { RoutineType, ScheduleEntry } from '../data/types';
import { ProgramScreen } from './programScreen';

export abstract class DayScreen<Entry extends ScheduleEntry> extends ProgramScreen {
  /** The schedule entry that the route parameters name. */
  abstract readonly schedule: Entry | undefined;

  /** The title of the day's numbers, "Phase 2 / Week 3 / Day 1". */
  get pageTitle(): string {
    return this.place.title;
  }

  protected get screenTitle() {
    return this.pageTitle;
  }

  /** The path of this day itself, for the program's slug. */
  protected dayPath(programSlug: string): string {
    return this.place.pathIn(programSlug);
  }

  /** The routine kinds of the day, in the order they are done. */
  getRoutines(): RoutineType[] {
    const { category, schedule } = this;
    return category && schedule ? getRoutines(category.slug, schedule) : [];
  }

  getLinkPath(routine: RoutineType): string {
    return `${this.dayPath(this.category?.slug ?? '')}/${routine.slug}`;
  }

  renderRoutineLink(routine: RoutineType, index: number): ReactNode {
    return <LinkRow key={index} to={this.getLinkPath(routine)} primary={routine.name} />;
  }

  protected renderList(): ReactNode {
    return <RowList>{this.getRoutines().map((routine, index) => this.renderRoutineLink(routine, index))}</RowList>;
  }

  /** Whether the program and the day's entry were found. */
  protected get found(): boolean {
    return this.category !== undefined && this.schedule !== undefined;
  }
}
