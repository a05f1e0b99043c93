/*
 * Opens a server-sent-events request and turns the incoming text into parsed messages that a test
 * can await one at a time. Arriving chunks are gathered in a buffer and cut into events at blank
 * lines. A finished message goes to the longest-waiting `next` call, or into a queue when nobody
 * is waiting.
 */
import { request, type IncomingMessage } from 'node:http';

/** An open server-sent-events stream read with node's http client, for tests. */
export interface EventStream {
  status: number;
  headers: IncomingMessage['headers'];
  /** The next `data:` message, parsed as JSON; rejects after `timeoutMs`. */
  next(timeoutMs?: number): Promise<unknown>;
  /** Resolves when the server ends the stream. */
  ended: Promise<void>;
  close(): void;
}

export function openEventStream(baseUrl: string, path: string, headers: Record<string, string> = {}): Promise<EventStream> {
  const { hostname, port } = new URL(baseUrl);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path, headers: { accept: 'text/event-stream', ...headers } }, (res) => {
      const messages: unknown[] = [];
      // Either this or `messages` is empty at any time: a message is queued only when no one
      // waits, and a call waits only when nothing is queued.
      const waiting: ((message: unknown) => void)[] = [];
      let buffer = '';
      // Decodes across chunk borders, so a multi-byte character split between two chunks arrives
      // whole.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => {
        buffer += chunk;
        let end: number;
        // Chunks do not match events: one may hold several events or half of one. An unfinished
        // rest stays in the buffer until its blank line arrives.
        while ((end = buffer.indexOf('\n\n')) !== -1) {
          const data = buffer
            .slice(0, end)
            .split('\n')
            .filter((line) => line.startsWith('data: '))
            .map((line) => line.slice('data: '.length));
          buffer = buffer.slice(end + 2);
          if (data.length === 0) continue; // a comment
          const message = JSON.parse(data.join('\n')) as unknown;
          const waiter = waiting.shift();
          if (waiter) waiter(message);
          else messages.push(message);
        }
      });
      // The server ending the stream cuts the response short: not a failure here.
      res.on('error', () => undefined);
      const ended = new Promise<void>((done) => res.on('close', done));
      resolve({
        status: res.statusCode ?? 0,
        headers: res.headers,
        ended,
        next: (timeoutMs = 2000) =>
          messages.length > 0
            ? Promise.resolve(messages.shift())
            : new Promise((done, fail) => {
                const waiter = (message: unknown) => {
                  clearTimeout(timer);
                  done(message);
                };
                const timer = setTimeout(() => {
                  // A waiter left in the list after its timeout would swallow the next message,
                  // which would then be lost to later calls.
                  waiting.splice(waiting.indexOf(waiter), 1);
                  fail(new Error(`no message within ${timeoutMs} ms`));
                }, timeoutMs);
                waiting.push(waiter);
              }),
        close: () => req.destroy(),
      });
    });
    // Rejects when the connection fails before a response. Once the promise has resolved, a later
    // error changes nothing, but the listener still keeps it from being thrown as unhandled.
    req.on('error', reject);
    req.end();
  });
}
