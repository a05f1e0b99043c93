/*
 * Sends the app's HTTP calls and turns their answers into JSON. The exported functions differ in
 * how they encode the body and which headers they choose; all of them end in send, which does the
 * fetch and handles failure. By default a failed call shows the restart dialog and its promise
 * stays pending, so callers see an error only when they pass alertOnFailure as false.
 */
import { appendFilePart, clientWritesMultipartType } from '@platform/formFile';

import type { ApiResponse } from './apiResponse';
import { buildBody, type BodyRecord } from './body';
import { buildHeaders, jsonHeaders, multipartHeaders, type Headers } from './headers';
import { never, showRestartDialog } from './networkFailure';

/**
 * The string member makes any text acceptable; send converts it to upper case.
 */
export type Method = 'get' | 'post' | 'GET' | 'POST' | string;

interface Send {
  method: Method;
  address: string;
  headers: Headers;
  body?: string | FormData;
  sameOrigin: boolean;
  alertOnFailure: boolean;
}

/**
 * Resolves to the parsed body cast to A; nothing checks its shape at run time. A lost connection
 * and a body that is not JSON take the same failure path.
 */
async function send<A>({ method, address, headers, body, sameOrigin, alertOnFailure }: Send): Promise<A> {
  try {
    const response = await fetch(address, {
      method: method.toUpperCase(),
      headers,
      body,
      ...(sameOrigin ? { credentials: 'same-origin' as const } : {}),
    });
    // The body decides, whatever the HTTP status: a JSON error answer resolves like any other.
    const answer: A = await response.json();
    return answer;
  } catch (failure) {
    if (!alertOnFailure) throw failure;
    showRestartDialog();
    // The caller's await never returns, so neither its next steps nor its catch or finally blocks
    // run after the dialog.
    return never();
  }
}

/**
 * T types only the rows of a standard answer; pass A to replace the whole answer type when the
 * body has another shape.
 */
export function apiRequest<T = unknown, A = ApiResponse<T>>(method: Method, address: string, alertOnFailure = true) {
  return send<A>({ method, address, headers: buildHeaders(null, address), sameOrigin: true, alertOnFailure });
}

export function apiRequestWithToken<T = unknown, A = ApiResponse<T>>(
  method: Method,
  address: string,
  token?: string | null,
  alertOnFailure = true,
) {
  return send<A>({ method, address, headers: buildHeaders(token, address), sameOrigin: true, alertOnFailure });
}

export function apiRequestWithBody<T = unknown, A = ApiResponse<T>>(
  method: Method,
  address: string,
  body?: BodyRecord | null,
  token?: string | null,
  alertOnFailure = true,
) {
  return send<A>({
    method,
    address,
    headers: buildHeaders(token, address),
    body: buildBody(body),
    sameOrigin: true,
    alertOnFailure,
  });
}

/**
 * Same request as apiRequestWithBody, but the body and token arguments cannot be left out.
 */
export function apiRequestWithBodyAndToken<T = unknown, A = ApiResponse<T>>(
  method: Method,
  address: string,
  body: BodyRecord | null | undefined,
  token: string | null | undefined,
  alertOnFailure = true,
) {
  return apiRequestWithBody<T, A>(method, address, body, token, alertOnFailure);
}

/**
 * Asks for the base64 response header even without a token, which is the one difference from
 * apiRequestWithJson.
 */
export function apiRequestWithJSONBody<T = unknown, A = ApiResponse<T>>(
  method: Method,
  address: string,
  body: unknown,
  token?: string | null,
  alertOnFailure = true,
) {
  return send<A>({
    method,
    address,
    headers: jsonHeaders(address, token, true),
    body: JSON.stringify(body),
    sameOrigin: true,
    alertOnFailure,
  });
}

export function apiRequestWithJson<T = unknown, A = ApiResponse<T>>(
  method: Method,
  address: string,
  body: unknown,
  token: string | null | undefined,
  alertOnFailure = true,
) {
  return send<A>({
    method,
    address,
    headers: jsonHeaders(address, token, false),
    body: JSON.stringify(body),
    sameOrigin: true,
    alertOnFailure,
  });
}

/** A multipart field: text, or a picked file ({uri, type, name}) as the HTTP client sends files. */
export type FormField = string | number | boolean | { uri: string; type?: string; name?: string } | Blob;

/**
 * Files are appended one at a time, each awaited, so the parts keep the order of the record's
 * keys.
 */
async function toFormData(fields: Record<string, FormField>): Promise<FormData> {
  const data = new FormData();
  for (const key of Object.keys(fields)) {
    const value = fields[key];
    // Plain values become text, so 0 is sent as "0" and false as "false". A Blob is also an object
    // and must be told apart before the picked-file case.
    if (typeof value !== 'object') data.append(key, String(value));
    else if (value instanceof Blob) data.append(key, value);
    else await appendFilePart(data, key, value);
  }
  return data;
}

export async function formApiRequest<T = unknown, A = ApiResponse<T>>(
  method: Method,
  address: string,
  token: string | null | undefined,
  fields?: Record<string, FormField> | null,
  alertOnFailure = true,
) {
  const headers = multipartHeaders(address, token);
  // A multipart type needs the boundary that separates the parts. Where the client writes the type
  // itself, a preset one without a boundary must not stand in its way. The headers object is new
  // for each call, so the deletion touches no other request.
  if (clientWritesMultipartType) delete headers['Content-Type'];
  // The form is built before send starts, so a failure while adding a file rejects to the caller
  // without the dialog, whatever alertOnFailure says.
  return send<A>({
    method,
    address,
    headers,
    body: fields ? await toFormData(fields) : undefined,
    sameOrigin: false,
    alertOnFailure,
  });
}
