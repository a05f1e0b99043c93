import { fetch as nodeFetch } from 'undici';
import { startStandIn, type StandIn } from '../../server/src/standIn';

/** The API host the unit tests' settings name (see jest.setup.ts). */
const TEST_API_HOST = 'https://api.test';
const TEST_CREDENTIAL = 'dGVzdDp0ZXN0';

export interface RecordedRequest {
  method: string;
  path: string;
  /** Path and query as sent. */
  url: string;
  headers: Record<string, string>;
  body: string;
}

export interface TestStandIn {
  url: string;
  requests(): Promise<RecordedRequest[]>;
  scenario(fixtures: object): Promise<void>;
  reset(): Promise<void>;
  /** Holds every app request until the returned release is called. */
  hold(): () => void;
  close(): Promise<void>;
}

/**
 * Starts the stand-in on a free port and routes the app's fetch calls to it, so workers run
 * against real answers. Call in beforeAll; close in afterAll.
 */
export async function startTestStandIn(): Promise<TestStandIn> {
  const server: StandIn = await startStandIn({ port: 0, basicCredential: TEST_CREDENTIAL });
  let gate: Promise<void> | null = null;
  const control = (path: string, body?: object) =>
    nodeFetch(`${server.url}/__control/${path}`, {
      method: body === undefined && path === 'requests' ? 'GET' : 'POST',
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  global.fetch = (async (input: string, init?: RequestInit) => {
    if (gate) await gate;
    const address = String(input).replace(TEST_API_HOST, server.url);
    return nodeFetch(address, init as never);
  }) as unknown as typeof fetch;

  return {
    url: server.url,
    requests: async () => (await (await control('requests')).json()) as RecordedRequest[],
    scenario: async (fixtures) => void (await control('scenario', fixtures)),
    reset: async () => void (await control('reset', {})),
    hold() {
      let release = () => undefined as void;
      gate = new Promise<void>((resolve) => {
        release = () => {
          gate = null;
          resolve();
        };
      });
      return release;
    },
    close: () => server.close(),
  };
}

/**
 * Starts the stand-in for the whole test file and clears it before each test. The answer forwards
 * to the running stand-in, so the file can hold it from the start.
 */
export function testStandInForFile(): TestStandIn {
  let running: TestStandIn | undefined;
  const current = () => {
    if (!running) throw new Error('the stand-in is not started yet');
    return running;
  };
  beforeAll(async () => {
    running = await startTestStandIn();
  });
  afterAll(() => running?.close());
  beforeEach(() => current().reset());
  return {
    get url() {
      return current().url;
    },
    requests: () => current().requests(),
    scenario: (fixtures) => current().scenario(fixtures),
    reset: () => current().reset(),
    hold: () => current().hold(),
    close: () => current().close(),
  };
}
