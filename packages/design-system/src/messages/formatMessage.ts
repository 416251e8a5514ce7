import { IntlMessageFormat } from 'intl-messageformat';

import type { MessageDescriptor } from './messages';

export type MessageValues = Record<string, string | number | boolean | Date | null | undefined>;

export type MessageFormatter = (descriptor: MessageDescriptor, values?: MessageValues) => string;

/** Message ids mapped to their translated ICU texts. */
export type MessageTable = Readonly<Record<string, string>>;

/**
 * A formatter for one locale: the table's text for the id, else the descriptor's default, in ICU
 * syntax. A text that does not parse or format shows as written rather than breaking the screen.
 */
export function createMessageFormatter(locale: string, table: MessageTable = {}): MessageFormatter {
  const compiled = new Map<string, IntlMessageFormat | null>();
  const compile = (source: string) => {
    if (!compiled.has(source)) {
      try {
        compiled.set(source, new IntlMessageFormat(source, locale));
      } catch {
        compiled.set(source, null);
      }
    }
    return compiled.get(source) ?? null;
  };
  return (descriptor, values) => {
    const source = table[descriptor.id] ?? descriptor.defaultMessage;
    const format = compile(source);
    if (!format) return source;
    try {
      return String(format.format(values));
    } catch {
      return source;
    }
  };
}

/** The formatter used where no message provider is mounted: the English default texts. */
export const defaultMessageFormatter = createMessageFormatter('en');
