/*
 * Lists the programs of the workout data as rows that link to the `/workouts/` path built from
 * their slugs.
 */
import { RowList } from '../../components/ListRow';
import { Component, type ReactNode } from 'react';
import LinkRow from '../../components/LinkRow';
import workouts from '../../data/workouts';
import type { Category } from '../../data/types';
import type { RouteProps } from '../../utils/withRouter';
import ScreenPage from '../../components/ScreenPage';

/** The workout programs, in stored order, each leading to its own list. */
export class Programs extends Component<RouteProps> {
  renderWorkoutLink(category: Category): ReactNode {
    // The slug is the React key as well as the path segment, so it has to be unique among the
    // categories, while names may repeat.
    return <LinkRow key={category.slug} to={`/workouts/${category.slug}`} primary={category.name} />;
  }

  render() {
    return (
      <ScreenPage title="Workouts">
        <RowList>{workouts.categories.map((category) => this.renderWorkoutLink(category))}</RowList>
      </ScreenPage>
    );
  }
}

export default Programs;
