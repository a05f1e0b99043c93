/** What of the store the wait reads. */
export interface WatchedStore {
  getState(): { token: string | null; isSignIning: boolean };
  subscribe(listener: () => void): () => void;
}

/** Resolves once the sign-in being replayed has its token, or has ended without one. */
export function untilReplayAnswered(store: WatchedStore): Promise<void> {
  const answered = () => {
    const { token, isSignIning } = store.getState();
    return token !== null || !isSignIning;
  };
  return new Promise((resolve) => {
    if (answered()) return resolve();
    const stop = store.subscribe(() => {
      if (!answered()) return;
      stop();
      resolve();
    });
  });
}
