import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';

export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

/** A message to deliver: to the streams of one device token, or to every open stream. */
export interface PushOrder {
  message: PushMessage;
  token?: string;
}

interface Stream {
  token: string;
  res: ServerResponse;
  keepAlive: NodeJS.Timeout;
}

const KEEP_ALIVE_MS = 15_000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads the body of POST /__control/push; a text tells what is wrong with it. */
export function parsePushOrder(body: unknown): PushOrder | string {
  if (!isRecord(body)) return 'a push is a JSON object';
  const { notification, data, token } = body;
  if (notification === undefined && data === undefined) return 'a push needs "notification" or "data"';
  if (notification !== undefined) {
    if (!isRecord(notification)) return '"notification" must be an object';
    for (const key of ['title', 'body'] as const) {
      if (notification[key] !== undefined && typeof notification[key] !== 'string') return `"notification.${key}" must be a text`;
    }
  }
  if (data !== undefined && !isRecord(data)) return '"data" must be an object';
  if (token !== undefined && typeof token !== 'string') return '"token" must be a text';
  const message: PushMessage = {};
  if (notification !== undefined) message.notification = notification as PushMessage['notification'];
  if (data !== undefined) message.data = data;
  return token === undefined ? { message } : { message, token };
}

/**
 * The push service of the web build: device tokens, and one server-sent-events stream per
 * open page. A reset forgets the tokens; streams already open stay open until their page leaves.
 */
export class PushHub {
  private readonly tokens = new Set<string>();
  private readonly streams = new Set<Stream>();

  register(): string {
    const token = randomBytes(20).toString('hex');
    this.tokens.add(token);
    return token;
  }

  isRegistered(token: string | null): token is string {
    return token !== null && this.tokens.has(token);
  }

  /** Answers with an event stream for `token`; CORS headers are already set on `res`. */
  open(token: string, res: ServerResponse): void {
    res.writeHead(200, { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-cache', Connection: 'keep-alive' });
    res.write(': connected\n\n');
    const stream: Stream = { token, res, keepAlive: setInterval(() => res.write(': keep-alive\n\n'), KEEP_ALIVE_MS) };
    this.streams.add(stream);
    res.on('close', () => {
      clearInterval(stream.keepAlive);
      this.streams.delete(stream);
    });
  }

  /** Writes the message to the matching open streams; returns how many. */
  deliver({ message, token }: PushOrder): number {
    const event = `data: ${JSON.stringify(message)}\n\n`;
    let delivered = 0;
    for (const stream of this.streams) {
      if (token !== undefined && stream.token !== token) continue;
      stream.res.write(event);
      delivered += 1;
    }
    return delivered;
  }

  forgetTokens(): void {
    this.tokens.clear();
  }

  /** Ends every open stream, so that the server can close. */
  closeStreams(): void {
    for (const stream of this.streams) {
      clearInterval(stream.keepAlive);
      stream.res.destroy();
    }
    this.streams.clear();
  }
}
