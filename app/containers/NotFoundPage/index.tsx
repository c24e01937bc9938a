import { PureComponent } from 'react';
import { FormattedMessage } from 'react-intl';
import messages from './messages';

/** Shown for every path that no screen serves, and for lookups that find nothing. */
export default class NotFoundPage extends PureComponent {
  render() {
    return (
      <h1>
        <FormattedMessage {...messages.header} />
      </h1>
    );
  }
}
