import { createContext } from 'react';

/** Whether the feed may hold a socket. */
export const FeedConnection = createContext(true);
