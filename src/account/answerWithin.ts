// The clients set no time-out, and a phone's own can be minutes long or none at all:
// a back end that accepts a request and never answers would keep the busy overlay up,
// and the whole app locked under it. The account screens wait this long, then treat
// the request as failed; a late answer is left unread.
export const ACCOUNT_WAIT_MS = 30_000;

export function answerWithin<T>(answer: Promise<T>, ms: number, fallback: T): Promise<T> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(fallback), ms);
    void answer.then((value) => {
      clearTimeout(timer);
      resolve(value);
    });
  });
}
