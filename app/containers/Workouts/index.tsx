/*
 * Draws a program's workouts as links one level down. The program is looked up once, when the
 * screen is created; each render then reads that program's schedule and makes a row from every
 * entry that has a slug. When no program is found, the not-found page is returned before any row
 * is built.
 */
import { RowList } from '../../components/ListRow';
import { Component, type ReactNode } from 'react';
import LinkRow from '../../components/LinkRow';
import { getCategory, getProgramSchedule } from '../../data/lookups';
import type { ScheduleEntry, WorkoutEntry } from '../../data/types';
import { lastRouteCategory, type RouteProps } from '../../utils/withRouter';
import ScreenPage from '../../components/ScreenPage';
import NotFoundPage from '../NotFoundPage';

/**
 * The slug serves as both row key and last path segment, so an entry without one could not be
 * linked.
 */
const isWorkoutEntry = (entry: ScheduleEntry): entry is WorkoutEntry => entry.slug !== undefined;

/** The workouts of the circuit, in stored order. */
export class Workouts extends Component<RouteProps> {
  /** The program of the route that created the screen, fixed from then on. */
  readonly category = getCategory(lastRouteCategory(this.props.routes));

  get workouts(): WorkoutEntry[] {
    // A lookup that gives no schedule becomes an empty list, which leaves the title and subtitle
    // standing without rows.
    return (getProgramSchedule(this.category?.slug) ?? []).filter(isWorkoutEntry);
  }

  renderItem(workout: WorkoutEntry): ReactNode {
    return (
      <LinkRow key={workout.slug} to={`/workouts/${this.category?.slug}/${workout.slug}`} primary={workout.name} />
    );
  }

  render() {
    const { category } = this;
    if (!category) return <NotFoundPage />;
    return (
      <ScreenPage title="Workouts" subtitle={category.name}>
        <RowList>{this.workouts.map((workout) => this.renderItem(workout))}</RowList>
      </ScreenPage>
    );
  }
}

export default Workouts;
