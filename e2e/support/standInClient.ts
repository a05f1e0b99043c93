import type { PushMessage } from '../../server/src/push';
import type { LoggedRequest } from '../../server/src/requestLog';

/** The control API of a running stand-in, as journeys use it. */
export interface StandInClient {
  url: string;
  reset(): Promise<void>;
  scenario(scenario: object): Promise<void>;
  requests(): Promise<LoggedRequest[]>;
  /** Sends a push to the open pages (to one device token when given); resolves to how many got it. */
  push(message: PushMessage & { token?: string }): Promise<number>;
  /** Posts `texts` into a chat as its counterpart, in order. */
  postChatMessages(chatHash: string, texts: string[]): Promise<void>;
}

async function control(url: string, method: 'GET' | 'POST', name: string, body?: object): Promise<unknown> {
  const answer = await fetch(`${url}/__control/${name}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await answer.text();
  if (!answer.ok) throw new Error(`stand-in ${name} refused (${answer.status}): ${text}`);
  return JSON.parse(text);
}

export function standInClient(url: string): StandInClient {
  return {
    url,
    reset: async () => void (await control(url, 'POST', 'reset')),
    scenario: async (scenario) => void (await control(url, 'POST', 'scenario', scenario)),
    requests: async () => (await control(url, 'GET', 'requests')) as LoggedRequest[],
    push: async (message) => ((await control(url, 'POST', 'push', message)) as { delivered: number }).delivered,
    postChatMessages: async (chatHash, texts) => void (await control(url, 'POST', 'chat-message', { chatHash, texts })),
  };
}
