// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { FormattedMessage, useIntl } from 'react-intl';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LanguageProvider } from '.';

// The spies sit on the global Intl and console objects, so they must come off before the next test
// counts calls.
afterEach(() => vi.restoreAllMocks());

/** Spies on the calls into Intl that making a formatter and formatting a message make. */
function watchIntl() {
  // The spies call through to the real functions, so messages are still formatted while the calls
  // are counted.
  return [vi.spyOn(Intl.NumberFormat, 'supportedLocalesOf'), vi.spyOn(Intl.DateTimeFormat, 'supportedLocalesOf'), vi.spyOn(Intl, 'PluralRules')];
}
const calls = (spies: ReturnType<typeof watchIntl>) => spies.reduce((sum, spy) => sum + spy.mock.calls.length, 0);

describe('LanguageProvider', () => {
  it('draws a tree without messages without calling into Intl', () => {
    const spies = watchIntl();
    const { container } = render(
      <LanguageProvider locale="en" messages={{ en: {} }}>
        <p>Guide</p>
      </LanguageProvider>,
    );
    expect(container.innerHTML).toBe('<p>Guide</p>');
    // The provider hands its formatter on without reading from it, and the real one is made only
    // at the first read.
    expect(calls(spies)).toBe(0);
  });

  it('formats a message with the table of the locale, or its default text, once one is drawn', () => {
    const spies = watchIntl();
    // `app.b` is in neither table and `app.a` only in "en", so "de" must fall back to both default
    // texts.
    const tables = { en: { 'app.a': 'From the table' }, de: {} };
    const tree = (locale: string) => (
      <LanguageProvider locale={locale} messages={tables}>
        <h1>
          <FormattedMessage id="app.a" defaultMessage="Default A" /> / <FormattedMessage id="app.b" defaultMessage="Default B" />
        </h1>
      </LanguageProvider>
    );
    vi.spyOn(console, 'error').mockImplementation(() => undefined); // missing ids in "de" are reported by the formatter
    const { container, rerender } = render(tree('en'));
    expect(container.textContent).toBe('From the table / Default B');
    expect(calls(spies)).toBeGreaterThan(0);
    rerender(tree('de'));
    expect(container.textContent).toBe('Default A / Default B');
  });

  it('hands the formatter the locale and the same formatter while its inputs stay the same', () => {
    const seen: ReturnType<typeof useIntl>[] = [];
    function Probe() {
      seen.push(useIntl());
      return null;
    }
    // Both renders must share this object: the provider compares the locale's table by identity,
    // and a fresh `{ en: {} }` would bring a new formatter.
    const messages = { en: {} };
    const { rerender } = render(
      <LanguageProvider locale="en" messages={messages}>
        <Probe />
      </LanguageProvider>,
    );
    rerender(
      <LanguageProvider locale="en" messages={messages}>
        <Probe />
      </LanguageProvider>,
    );
    expect(seen[0].locale).toBe('en');
    // The new child element makes the provider and the probe render again, so this compares
    // formatters from two separate renders.
    expect(seen.at(-1)).toBe(seen[0]);
  });
});
