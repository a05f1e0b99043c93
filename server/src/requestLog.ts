import { queryRecord } from './incoming';

export interface LoggedRequest {
  method: string;
  path: string;
  /** Path and query as sent, to check the order of query keys. */
  url: string;
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The body as text; a long one keeps its start only. */
  body: string;
}

/** How many requests the log keeps; older ones go first. */
export const MAX_LOGGED_REQUESTS = 1000;
/** A body longer than this is cut, so an upload is not kept whole in memory. */
export const MAX_LOGGED_BODY_CHARS = 64 * 1024;

function loggedBody(body: string): string {
  if (body.length <= MAX_LOGGED_BODY_CHARS) return body;
  return `${body.slice(0, MAX_LOGGED_BODY_CHARS)}[${body.length - MAX_LOGGED_BODY_CHARS} more characters not logged]`;
}

export function entryOf(method: string, url: URL, headers: Record<string, string>, body: string): LoggedRequest {
  return {
    method,
    path: url.pathname,
    url: url.pathname + url.search,
    query: queryRecord(url.searchParams),
    headers,
    body: loggedBody(body),
  };
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  constructor(private readonly size = MAX_LOGGED_REQUESTS) {}

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > this.size) this.entries.splice(0, this.entries.length - this.size);
  }

  list(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
