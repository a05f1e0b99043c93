/** A picked file as the upload sends it: its local address, media type and file name. */
export interface UploadFile {
  uri: string;
  type?: string;
  name?: string;
}

/** One multipart field, text or file; fields are sent in the order given. */
export type UploadField = { name: string; value: string } | { name: string; file: UploadFile };

export interface UploadRequest {
  address: string;
  /** Without Content-Type: the client writes the multipart type with its boundary. */
  headers: Record<string, string>;
  fields: UploadField[];
  /** Bytes sent so far of the body's total, as the client reports them. */
  onProgress?: (sent: number, total: number) => void;
}

/** The server's answer, whatever its status. */
export interface UploadAnswer {
  status: number;
  body: string;
}

export interface UploadHandle {
  /** Settles with the answer, or fails when no answer came (network failure, abort). */
  done: Promise<UploadAnswer>;
  /** Stops the upload; its progress and answer are not reported any more. */
  abort(): void;
}

export class UploadFailed extends Error {}

/** Sends a multipart POST with XMLHttpRequest, the one client that reports upload progress on every platform. */
export function sendMultipart(request: UploadRequest, buildBody: (fields: UploadField[]) => Promise<FormData>): UploadHandle {
  let xhr: XMLHttpRequest | undefined;
  let aborted = false;
  const done = new Promise<UploadAnswer>((resolve, reject) => {
    buildBody(request.fields).then((body) => {
      if (aborted) return reject(new UploadFailed('aborted'));
      const sending = new XMLHttpRequest();
      xhr = sending;
      sending.open('POST', request.address);
      for (const [name, value] of Object.entries(request.headers)) sending.setRequestHeader(name, value);
      sending.upload.onprogress = (event) => {
        if (!aborted && event.lengthComputable && event.total > 0) request.onProgress?.(event.loaded, event.total);
      };
      sending.onload = () => resolve({ status: sending.status, body: sending.responseText });
      sending.onerror = () => reject(new UploadFailed('no answer'));
      sending.ontimeout = () => reject(new UploadFailed('timed out'));
      sending.onabort = () => reject(new UploadFailed('aborted'));
      sending.send(body);
    }, reject);
  });
  return {
    done,
    abort() {
      aborted = true;
      xhr?.abort();
    },
  };
}
