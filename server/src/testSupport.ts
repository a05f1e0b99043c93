import { request } from 'node:http';
import { after, before, beforeEach } from 'node:test';

import { DEMO_PASSWORD } from './accounts';
import { DEFAULT_BASIC_CREDENTIAL } from './auth';
import { startStandIn, type StandIn } from './standIn';

export interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
  /** The body's bytes as they came, encoded or not. */
  bytes: Buffer;
}

/** A request sent as written: the path is not normalised, as fetch() would do with "..". */
export function rawRequest(
  baseUrl: string,
  path: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<RawAnswer> {
  const { hostname, port } = new URL(baseUrl);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path, method: init.method ?? 'GET', headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: bytes.toString('utf8'), bytes });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(init.body);
  });
}

export const BASIC = `Basic ${DEFAULT_BASIC_CREDENTIAL}`;

/** A form body as the app writes it: RFC 3986 percent-encoding, empty values as "null". */
export function formBody(fields: Record<string, string>): string {
  const encode = (text: string) => encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
  return Object.entries(fields)
    .map(([name, value]) => `${encode(name)}=${encode(value === '' ? 'null' : value)}`)
    .join('&');
}

export function postForm(baseUrl: string, path: string, fields: Record<string, string>): Promise<RawAnswer> {
  return rawRequest(baseUrl, path, {
    method: 'POST',
    headers: { authorization: BASIC, 'content-type': 'application/x-www-form-urlencoded; charset=UTF-8' },
    body: formBody(fields),
  });
}

export function postJson(baseUrl: string, path: string, body: unknown, token: string): Promise<RawAnswer> {
  return rawRequest(baseUrl, path, {
    method: 'POST',
    headers: { authorization: BASIC, 'content-type': 'application/json', 'x-access-token': token },
    body: JSON.stringify(body),
  });
}

export function signInAs(baseUrl: string, email: string, password = DEMO_PASSWORD, deviceToken = ''): Promise<RawAnswer> {
  return postForm(baseUrl, '/api/login', { EmailId: email, Password: password, DeviceToken: deviceToken, DeviceType: '1' });
}

export function control(baseUrl: string, name: string, body?: unknown): Promise<RawAnswer> {
  return rawRequest(baseUrl, `/__control/${name}`, { method: 'POST', body: body === undefined ? undefined : JSON.stringify(body) });
}

/** The session token the stand-in hands out when `email` signs in with the demo password. */
export async function tokenFor(baseUrl: string, email: string): Promise<string> {
  return JSON.parse((await signInAs(baseUrl, email)).body).token;
}

export interface TestStandIn {
  readonly url: string;
  tokenOf(email: string): Promise<string>;
}

/** Starts a stand-in for the test file and resets its state before each test. */
export function standInForFile(): TestStandIn {
  let standIn: StandIn | undefined;
  const url = () => {
    if (!standIn) throw new Error('the stand-in is not started yet');
    return standIn.url;
  };
  before(async () => {
    standIn = await startStandIn({ port: 0 });
  });
  after(() => standIn?.close());
  beforeEach(() => control(url(), 'reset'));
  return {
    get url() {
      return url();
    },
    tokenOf: (email) => tokenFor(url(), email),
  };
}

export interface CallOptions {
  token?: string;
  /** Sent as a form body. */
  form?: Record<string, string>;
  lang?: string;
}

/** One app request with the Basic credential; the answer's body parsed as JSON. */
export async function callJson(baseUrl: string, method: 'GET' | 'POST', path: string, { token, form, lang }: CallOptions = {}) {
  const answer = await rawRequest(baseUrl, path, {
    method,
    headers: {
      authorization: BASIC,
      'content-type': 'application/x-www-form-urlencoded; charset=UTF-8',
      ...(token === undefined ? {} : { 'x-access-token': token }),
      ...(lang === undefined ? {} : { lang }),
    },
    body: form === undefined ? undefined : formBody(form),
  });
  return { status: answer.status, body: JSON.parse(answer.body) };
}
