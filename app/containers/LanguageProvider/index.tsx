import type { Map } from 'immutable';
import { PureComponent, type ReactElement } from 'react';
import { createIntl, createIntlCache, RawIntlProvider, type IntlShape } from 'react-intl';
import { connect } from 'react-redux';
import type { MessageTable } from '../../i18n';
import { selectLocale } from './selectors';

interface LanguageProviderProps {
  messages: Record<string, MessageTable>;
  locale: string;
  children: ReactElement;
}

/**
 * The message formatter for `locale` and `messages`, made on its first use.
 * Making it checks the browser's locale data, and the page's first call into
 * Intl is slow on a phone (it starts that data): the first screens need no
 * message, so they are drawn without waiting for it.
 */
export function deferredIntl(locale: string, messages: MessageTable): IntlShape {
  let intl: IntlShape | undefined;
  const made = () => (intl ??= createIntl({ locale, messages }, createIntlCache()));
  return new Proxy({} as IntlShape, {
    get: (_target, key) => Reflect.get(made(), key),
    has: (_target, key) => Reflect.has(made(), key),
    ownKeys: () => Reflect.ownKeys(made()),
    getOwnPropertyDescriptor: (_target, key) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(made(), key);
      return descriptor && { ...descriptor, configurable: true };
    },
  });
}

/** Gives the tree below it the message table of the store's locale. */
export class LanguageProvider extends PureComponent<LanguageProviderProps> {
  /** The formatter of the current inputs; a new one only when they change. */
  get intl(): IntlShape {
    const { locale, messages } = this.props;
    if (this.made?.locale !== locale || this.made.table !== messages[locale]) {
      this.made = { locale, table: messages[locale], intl: deferredIntl(locale, messages[locale]) };
    }
    return this.made.intl;
  }

  private made?: { locale: string; table: MessageTable | undefined; intl: IntlShape };

  render() {
    const { locale, children } = this.props;
    return (
      <RawIntlProvider value={this.intl} key={locale}>
        {children}
      </RawIntlProvider>
    );
  }
}

const mapStateToProps = () => {
  const locale = selectLocale();
  return (state: Map<string, unknown>) => ({ locale: locale(state) });
};

export default connect(mapStateToProps)(LanguageProvider);
