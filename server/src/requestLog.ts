import { queryRecord } from './incoming';

export interface LoggedRequest {
  method: string;
  path: string;
  /** Path and query as sent, to check the order of query keys. */
  url: string;
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: string;
}

export function entryOf(method: string, url: URL, headers: Record<string, string>, body: string): LoggedRequest {
  return { method, path: url.pathname, url: url.pathname + url.search, query: queryRecord(url.searchParams), headers, body };
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
  }

  list(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
