export interface FetchRecord {
  url: string;
  body: string;
}

/** The JSON answer for a request's address; a promise holds the answer until it settles. */
export type FetchAnswer = (url: string) => unknown;

const NEVER: FetchAnswer = () => new Promise(() => {});

/** Replaces fetch: every call is recorded and answered with the JSON that `answer` gives for its address. */
export function stubFetch(answer: FetchAnswer | 'never'): FetchRecord[] {
  const respond = answer === 'never' ? NEVER : answer;
  const calls: FetchRecord[] = [];
  global.fetch = jest.fn(async (input: unknown, init?: { body?: unknown }) => {
    const url = String(input);
    calls.push({ url, body: String(init?.body ?? '') });
    const json = await respond(url);
    return { json: async () => json } as Response;
  }) as typeof fetch;
  return calls;
}
