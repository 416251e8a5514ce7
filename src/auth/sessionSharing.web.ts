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
  const canBroadcast = typeof BroadcastChannel === 'function';
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  // Open while someone listens; news told meanwhile goes out on a channel of its own.
  let listening: BroadcastChannel | undefined;
  return {
    exclusively: <T>(work: () => Promise<T>) =>
      locks ? (locks.request(RENEWAL_LOCK, work) as Promise<T>) : work(),
    announce(news) {
      if (!canBroadcast) return;
      if (listening) {
        listening.postMessage(news);
        return;
      }
      const channel = new BroadcastChannel(CHANNEL_NAME);
      channel.postMessage(news);
      channel.close();
    },
    listen(onNews) {
      if (!canBroadcast) return () => {};
      const channel = new BroadcastChannel(CHANNEL_NAME);
      channel.onmessage = (event: MessageEvent<unknown>) => {
        if (isNews(event.data)) onNews(event.data);
      };
      listening = channel;
      return () => {
        channel.close();
        if (listening === channel) listening = undefined;
      };
    },
  };
}
