import type { ReactNode } from 'react';
import { createContext, useContext, useMemo } from 'react';

import type { MessageFormatter, MessageTable } from './formatMessage';
import { createMessageFormatter, defaultMessageFormatter } from './formatMessage';

/** The running screen's message formatter; a host with its own formatting facility may provide it. */
export const MessageFormatContext = createContext<MessageFormatter | null>(null);

export type MessagesProviderProps = { locale: string; messages?: MessageTable; children?: ReactNode };

/** Formats the design system's texts for a locale, from a table of translations when one is given. */
export function MessagesProvider({ locale, messages, children }: MessagesProviderProps) {
  const formatter = useMemo(() => createMessageFormatter(locale, messages), [locale, messages]);
  return <MessageFormatContext.Provider value={formatter}>{children}</MessageFormatContext.Provider>;
}

/** The nearest provider's formatter, or the English defaults when none is mounted. */
export function useFormatMessage(): MessageFormatter {
  return useContext(MessageFormatContext) ?? defaultMessageFormatter;
}
