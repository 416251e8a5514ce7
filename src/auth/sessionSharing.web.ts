import type { SessionNews, SessionSharing } from './sessionSharing.types';

const CHANNEL_NAME = 'trel-session';
const RENEWAL_LOCK = 'trel-session-renewal';
const NEWS: readonly SessionNews[] = ['tokens renewed', 'signed out'];

const isNews = (value: unknown): value is SessionNews => NEWS.includes(value as SessionNews);

/**
 * The tabs of one browser share the stored session: a renewal runs in one tab at a time (a Web Lock),
 * and a broadcast channel tells the other tabs of renewed tokens and of a sign-out.
 */
export function createSessionSharing(): SessionSharing {
  const channel = typeof BroadcastChannel === 'function' ? new BroadcastChannel(CHANNEL_NAME) : undefined;
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  return {
    exclusively: <T>(work: () => Promise<T>) =>
      locks ? (locks.request(RENEWAL_LOCK, work) as Promise<T>) : work(),
    announce(news) {
      channel?.postMessage(news);
    },
    listen(onNews) {
      if (!channel) return () => {};
      const onMessage = (event: MessageEvent<unknown>) => {
        if (isNews(event.data)) onNews(event.data);
      };
      channel.addEventListener('message', onMessage);
      return () => channel.removeEventListener('message', onMessage);
    },
  };
}
