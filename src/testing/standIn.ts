import { fetch as nodeFetch, request as nodeRequest, Response as NodeResponse } from 'undici';

import { startPaymentGateway } from '../../server/src/paymentGateway';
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
  /** The payment gateway's address, when the stand-in was started with one. */
  gatewayUrl?: string;
}

export interface TestStandInOptions {
  /** Starts the payment gateway beside it, which the stand-in asks about confirmations. */
  withGateway?: boolean;
}

const NO_BODY_STATUSES = new Set([101, 204, 205, 304]);

/**
 * One exchange with the stand-in. Under the test environment a fetch answer above about 16 KB
 * never finishes reading, so text bodies go through undici's plain request and the whole answer
 * is handed over at once; multipart bodies (uploads, with small answers) and data: addresses keep fetch.
 */
async function exchange(address: string, init: RequestInit = {}): Promise<Response> {
  const multipart = init.body !== undefined && init.body !== null && typeof init.body !== 'string';
  // data: addresses (a picked file read back) are fetch's alone.
  if (multipart || !/^https?:/.test(address)) return nodeFetch(address, init as never) as unknown as Response;
  const answer = await nodeRequest(address, {
    method: (init.method ?? 'GET') as 'GET',
    headers: init.headers as Record<string, string> | undefined,
    body: typeof init.body === 'string' ? init.body : undefined,
  });
  const bytes = Buffer.from(await answer.body.arrayBuffer());
  const headers = Object.entries(answer.headers).flatMap(([name, value]) =>
    (Array.isArray(value) ? value : value === undefined ? [] : [value]).map((one): [string, string] => [name, one]),
  );
  const body = NO_BODY_STATUSES.has(answer.statusCode) ? null : bytes;
  return new NodeResponse(body, { status: answer.statusCode, headers }) as unknown as Response;
}

/**
 * Starts the stand-in on a free port and routes the app's fetch calls to it, so workers run
 * against real answers. Call in beforeAll; close in afterAll.
 */
export async function startTestStandIn(options: TestStandInOptions = {}): Promise<TestStandIn> {
  const gateway = options.withGateway ? await startPaymentGateway({ port: 0 }) : undefined;
  const server: StandIn = await startStandIn({ port: 0, basicCredential: TEST_CREDENTIAL, paymentGateway: gateway });
  let gate: Promise<void> | null = null;
  const control = (path: string, body?: object) =>
    exchange(`${server.url}/__control/${path}`, {
      method: body === undefined && path === 'requests' ? 'GET' : 'POST',
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  global.fetch = (async (input: string, init?: RequestInit) => {
    if (gate) await gate;
    const address = String(input).replace(TEST_API_HOST, server.url);
    return exchange(address, init);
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
    close: async () => {
      await server.close();
      await gateway?.close();
    },
    gatewayUrl: gateway?.url,
  };
}

/**
 * Starts the stand-in for the whole test file and clears it before each test. The answer forwards
 * to the running stand-in, so the file can hold it from the start.
 */
export function testStandInForFile(options: TestStandInOptions = {}): TestStandIn {
  let running: TestStandIn | undefined;
  const current = () => {
    if (!running) throw new Error('the stand-in is not started yet');
    return running;
  };
  beforeAll(async () => {
    running = await startTestStandIn(options);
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
    get gatewayUrl() {
      return current().gatewayUrl;
    },
  };
}
