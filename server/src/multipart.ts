/** A small reader of multipart/form-data bodies (RFC 7578), enough for the app's uploads. */

export interface MultipartPart {
  name: string;
  /** Present on file parts. */
  filename?: string;
  /**
   * The part's own Content-Type header, whole with any parameters; the key is left out when the
   * part sent none.
   */
  contentType?: string;
  /**
   * A view into the request body, not a copy, because `subarray` shares memory: writing to one
   * changes the other.
   */
  data: Buffer;
}

export class MultipartError extends Error {}

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

/** The boundary of a multipart/form-data Content-Type, or undefined for any other type. */
export function boundaryOf(contentType: string | undefined): string | undefined {
  if (contentType === undefined || !/^\s*multipart\/form-data\s*(;|$)/i.test(contentType)) return undefined;
  // A quoted boundary may hold spaces and colons, as in `"a b:c"`; an unquoted one ends at a space
  // or semicolon. Only one group matches, hence the fallback from the first to the second.
  const match = /;\s*boundary=(?:"([^"]{1,70})"|([^;\s]{1,70}))/i.exec(contentType);
  return match === null ? undefined : (match[1] ?? match[2]);
}

function decodeExtended(value: string): string {
  // RFC 8187: charset'language'percent-encoded
  const match = /^([\w-]+)'[^']*'(.*)$/.exec(value);
  if (match === null) return value;
  try {
    return decodeURIComponent(match[2]);
  } catch {
    // A broken percent sequence makes `decodeURIComponent` throw; the undecoded text is kept, so
    // an odd file name does not refuse the upload.
    return match[2];
  }
}

function parametersOf(disposition: string): Record<string, string> {
  const parameters: Record<string, string> = {};
  // The quoted form comes first so that a semicolon or an escaped quote inside the quotes does not
  // end the value.
  const pattern = /;\s*([^=;\s]+)\s*=\s*(?:"((?:[^"\\]|\\.)*)"|([^;]*))/g;
  for (const match of disposition.matchAll(pattern)) {
    const key = match[1].toLowerCase();
    const value = match[2] !== undefined ? match[2].replace(/\\(.)/g, '$1') : match[3].trim();
    parameters[key] = key.endsWith('*') ? decodeExtended(value) : value;
  }
  return parameters;
}

function headersOf(block: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of block.split('\r\n')) {
    if (line === '') continue;
    const colon = line.indexOf(':');
    // Refuses a line with no colon (-1) and one that starts with it (0).
    if (colon <= 0) throw new MultipartError(`a part header without a name: ${JSON.stringify(line)}`);
    // Names are lowercased for the lookups in `partOf`; of a repeated header the last one stays.
    headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

function partOf(headerBlock: string, data: Buffer): MultipartPart {
  const headers = headersOf(headerBlock);
  const disposition = headers['content-disposition'];
  if (disposition === undefined || !/^\s*form-data\s*(;|$)/i.test(disposition)) {
    throw new MultipartError('a part without Content-Disposition: form-data');
  }
  const parameters = parametersOf(disposition);
  if (parameters.name === undefined) throw new MultipartError('a part without a name');
  // `filename*` is preferred, as it can carry characters outside ASCII.
  const filename = parameters['filename*'] ?? parameters.filename;
  return {
    name: parameters.name,
    ...(filename === undefined ? {} : { filename }),
    ...(headers['content-type'] === undefined ? {} : { contentType: headers['content-type'] }),
    data,
  };
}

/** The parts in the order they were sent; throws `MultipartError` on a malformed body. */
export function parseMultipart(body: Buffer, boundary: string): MultipartPart[] {
  const delimiter = Buffer.from(`--${boundary}`);
  // Includes the CRLF before the dashes, so that line end is not counted as content.
  const nextDelimiter = Buffer.from(`\r\n--${boundary}`);
  const parts: MultipartPart[] = [];
  let position = body.indexOf(delimiter);
  if (position < 0) throw new MultipartError('the body holds no boundary');
  while (true) {
    position += delimiter.length;
    // Two dashes right after the boundary mark the closing delimiter; whatever follows is ignored.
    if (body[position] === 0x2d && body[position + 1] === 0x2d) return parts;
    while (body[position] === 0x20 || body[position] === 0x09) position += 1;
    if (!body.subarray(position, position + 2).equals(CRLF)) throw new MultipartError('a boundary not followed by a line end');
    position += 2;
    let contentStart: number;
    let headerBlock: string;
    // An empty header block has no CRLF pair of its own left to find, and a search would run on
    // into the content. `partOf` then refuses the part for its missing disposition.
    if (body.subarray(position, position + 2).equals(CRLF)) {
      headerBlock = '';
      contentStart = position + 2;
    } else {
      const headerEnd = body.indexOf(HEADER_END, position);
      if (headerEnd < 0) throw new MultipartError('part headers without an end');
      headerBlock = body.subarray(position, headerEnd).toString('utf8');
      contentStart = headerEnd + HEADER_END.length;
    }
    const contentEnd = body.indexOf(nextDelimiter, contentStart);
    if (contentEnd < 0) throw new MultipartError('a part without a closing boundary');
    parts.push(partOf(headerBlock, body.subarray(contentStart, contentEnd)));
    // Steps over the CRLF only, so the loop again starts on the dashes: content ending at 100
    // gives 102, and the top of the loop adds the delimiter's length.
    position = contentEnd + CRLF.length;
  }
}
