export type { MessageFormatter, MessageTable, MessageValues } from './formatMessage';
export { createMessageFormatter, defaultMessageFormatter } from './formatMessage';
export type { MessageDescriptor } from './messages';
export { messages } from './messages';
export type { MessagesProviderProps } from './MessagesProvider';
export { MessageFormatContext, MessagesProvider, useFormatMessage } from './MessagesProvider';
