/*
 * Checks how message texts are chosen and formatted, through the hook with and without a provider
 * and through a formatter built directly.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createMessageFormatter } from './formatMessage';
import { messages } from './messages';
import { MessagesProvider, useFormatMessage } from './MessagesProvider';

describe('shared messages', () => {
  it('format to their English defaults without a message provider', () => {
    const { result } = renderHook(() => useFormatMessage());
    const format = result.current;
    // The arrow function keeps map's index from reaching format as its values argument.
    expect(
      [messages.ok, messages.cancel, messages.viewMore, messages.learnMore].map((m) => format(m)),
    ).toEqual(['OK', 'Cancel', 'View more', 'Learn more']);
    // The id is pinned because translation tables are keyed by it; renaming one would silently
    // bring back the default text.
    expect(messages.ok).toEqual({
      id: 'UI.ok',
      defaultMessage: 'OK',
      description: 'Label to confirm a flow',
    });
  });

  it('take the provider table text for their id, and the default for an id it lacks', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <MessagesProvider locale="de" messages={{ 'UI.cancel': 'Abbrechen' }}>
        {children}
      </MessagesProvider>
    );
    const { result } = renderHook(() => useFormatMessage(), { wrapper });
    expect(result.current(messages.cancel)).toBe('Abbrechen');
    // The table has no 'UI.ok', so the lookup falls through to defaultMessage even though the
    // locale is 'de'.
    expect(result.current(messages.ok)).toBe('OK');
  });

  it('formats ICU arguments and plurals, and shows a broken text as written', () => {
    const format = createMessageFormatter('en', {
      count: '{n, plural, one {# step} other {# steps}} left',
      broken: 'Hello {name',
    });
    // For n = 1 the plural picks the 'one' branch and # becomes 1.
    expect(format({ id: 'count', defaultMessage: '' }, { n: 1 })).toBe('1 step left');
    expect(format({ id: 'count', defaultMessage: '' }, { n: 3 })).toBe('3 steps left');
    // The unclosed brace makes parsing throw, so the formatter returns the source text.
    expect(format({ id: 'broken', defaultMessage: '' })).toBe('Hello {name');
  });
});
