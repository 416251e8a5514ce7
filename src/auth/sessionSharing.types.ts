/** What one running copy of the app tells the others that share its stored session. */
export type SessionNews = 'tokens renewed' | 'signed out';

/**
 * The copies of the app that share one stored session (the tabs of a browser). Messages carry no secret:
 * a copy that hears of renewed tokens reads them from the store.
 */
export type SessionSharing = {
  /** Runs `work` while no other copy runs its own renewal. */
  exclusively<T>(work: () => Promise<T>): Promise<T>;
  announce(news: SessionNews): void;
  /** Hears the other copies' news (never its own); answers the way to stop listening. */
  listen(onNews: (news: SessionNews) => void): () => void;
};
