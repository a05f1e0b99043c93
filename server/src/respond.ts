import type { ServerResponse } from 'node:http';

import { FAULT_HTML_PAGE, type AnswerFault } from './faults';
import { Reply } from './route';

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  // `JSON.stringify` gives undefined for undefined, so a handler that returns nothing is answered
  // with null.
  const text = JSON.stringify(body) ?? 'null';
  // The length is counted in bytes; Arabic text has more bytes than characters.
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

export function sendError(res: ServerResponse, status: number, message: string): void {
  sendJson(res, status, { code: status, message });
}

export function sendReply(res: ServerResponse, result: unknown): void {
  if (!(result instanceof Reply)) {
    sendJson(res, 200, result);
    return;
  }
  if (result.contentType.startsWith('application/json')) {
    sendJson(res, result.status, result.body);
    return;
  }
  // A buffer goes out as it is; anything else is sent as its text.
  const payload = Buffer.isBuffer(result.body) ? result.body : Buffer.from(String(result.body));
  res.writeHead(result.status, { 'Content-Type': result.contentType, 'Content-Length': payload.length });
  res.end(payload);
}

export function sendFault(res: ServerResponse, fault: AnswerFault): void {
  switch (fault.__fault) {
    case 'drop':
      // Cuts the connection without writing an answer, as a network failure would.
      res.socket?.destroy();
      return;
    case 'html':
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end(FAULT_HTML_PAGE);
      return;
    case 'status':
      sendJson(res, fault.code, fault.body ?? { code: fault.code, message: 'Stand-in fault' });
      return;
  }
}
