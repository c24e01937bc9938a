/*
 * Draws the guide of the program whose slug is the route's `guide` parameter. `render` looks the
 * category up through the getter, shows the not-found page when there is none, and otherwise turns
 * each guide item into a block with `renderSteps`.
 */
import { Component, type CSSProperties, type ReactNode } from 'react';
import UL from '../../components/UL';
import { getCategory } from '../../data/lookups';
import type { GuideItem } from '../../data/types';
import type { RouteProps } from '../../utils/withRouter';
import ScreenPage from '../../components/ScreenPage';
import NotFoundPage from '../NotFoundPage';

const paragraphStyle: CSSProperties = { padding: 16 };

/** One program's guide: its paragraphs and bullet groups in stored order. */
export class Guide extends Component<RouteProps> {
  get category() {
    return getCategory(this.props.params.guide);
  }

  renderSteps(item: GuideItem, index: number): ReactNode {
    // An item is a text or a list of texts: `['a', 'b']` becomes two bullets in one list, `'a'` a
    // padded block.
    if (Array.isArray(item)) {
      return (
        <UL key={index}>
          {item.map((text, bullet) => (
            <li key={`${index}-${bullet}`}>{text}</li>
          ))}
        </UL>
      );
    }
    return (
      <div key={index} style={paragraphStyle}>
        {item}
      </div>
    );
  }

  render() {
    const { category } = this;
    if (!category) return <NotFoundPage />;
    return (
      <ScreenPage title={category.name}>
        {category.guide.map((item, index) => this.renderSteps(item, index))}
      </ScreenPage>
    );
  }
}

export default Guide;
