import type { Map } from 'immutable';
import { PureComponent, type ReactElement } from 'react';
import { IntlProvider } from 'react-intl';
import { connect } from 'react-redux';
import type { MessageTable } from '../../i18n';
import { selectLocale } from './selectors';

interface LanguageProviderProps {
  messages: Record<string, MessageTable>;
  locale: string;
  children: ReactElement;
}

/** Gives the tree below it the message table of the store's locale. */
export class LanguageProvider extends PureComponent<LanguageProviderProps> {
  render() {
    const { locale, messages, children } = this.props;
    return (
      <IntlProvider locale={locale} key={locale} messages={messages[locale]}>
        {children}
      </IntlProvider>
    );
  }
}

const mapStateToProps = () => {
  const locale = selectLocale();
  return (state: Map<string, unknown>) => ({ locale: locale(state) });
};

export default connect(mapStateToProps)(LanguageProvider);
