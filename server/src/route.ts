import type { FixtureName, Fixtures } from './fixtures';
import type { GatewayLink } from './paymentGateway';
import type { Sessions } from './sessions';
import type { UploadFolder } from './uploadFolder';

export type Method = 'GET' | 'POST';

/** basic: the app's Basic credential; token: also a signed-in `x-access-token`; none: open (images). */
export type Auth = 'basic' | 'token' | 'none';

export interface RequestContext {
  method: Method;
  path: string;
  /** Values of the `:name` segments of the route's path. */
  params: Record<string, string>;
  query: URLSearchParams;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: string;
  rawBody: Buffer;
  /** The body as an URL-encoded form. */
  form(): Record<string, string>;
  /** The body as JSON; throws on malformed JSON, which answers 400. */
  json(): unknown;
  /** The live fixture (changes last until the next reset); a faulted fixture ends the request with its fault. */
  fixture<K extends FixtureName>(name: K): Fixtures[K];
  sessions: Sessions;
  /** The bytes of the files the `uploads` fixture names. */
  uploadFolder: UploadFolder;
  /** The payment gateway this server signs requests for and asks about confirmations. */
  paymentGateway: GatewayLink;
}

export interface SignedInContext extends RequestContext {
  userId: number;
  token: string;
}

export type ContextFor<A extends Auth> = A extends 'token' ? SignedInContext : RequestContext;

/** A handler returns a JSON body (sent with 200) or a `Reply` for anything else. */
export class Reply {
  constructor(
    readonly status: number,
    readonly body: unknown,
    readonly contentType = 'application/json; charset=utf-8',
  ) {}
}

export function reply(status: number, body: unknown): Reply {
  return new Reply(status, body);
}

export interface Route<A extends Auth = Auth> {
  method: Method;
  /** Absolute path; segments written `:name` match any one segment. */
  path: string;
  auth: A;
  handle(ctx: ContextFor<A>): unknown;
}

/** Declares one endpoint; keeps the context typed by its `auth`. */
export function route<A extends Auth>(definition: Route<A>): Route {
  return definition as unknown as Route;
}
