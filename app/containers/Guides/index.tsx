/*
 * Lists the programs of the workout data as rows that link to their guides.
 */
import { RowList } from '../../components/ListRow';
import { Component, type ReactNode } from 'react';
import LinkRow from '../../components/LinkRow';
import workouts from '../../data/workouts';
import type { Category } from '../../data/types';
import type { RouteProps } from '../../utils/withRouter';
import ScreenPage from '../../components/ScreenPage';

/** One guide per program, in stored order. */
export class Guides extends Component<RouteProps> {
  renderGuideLink(category: Category): ReactNode {
    // The slug is both the React key and the path's last segment, so two categories must not share
    // one; the name is only shown.
    return <LinkRow key={category.slug} to={`/guides/${category.slug}`} primary={category.name} />;
  }

  render() {
    return (
      <ScreenPage title="Guide">
        <RowList>{workouts.categories.map((category) => this.renderGuideLink(category))}</RowList>
      </ScreenPage>
    );
  }
}

export default Guides;
