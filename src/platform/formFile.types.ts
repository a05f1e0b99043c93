/** A file to send as one part of a multipart body: its local address, media type and name. */
export interface FilePartSource {
  uri: string;
  type?: string;
  name?: string;
}

export type AppendFilePart = (data: FormData, field: string, file: FilePartSource) => Promise<void>;

export interface FormFileDoor {
  appendFilePart: AppendFilePart;
  /** The HTTP client writes the multipart type with its boundary only when the caller sets none. */
  clientWritesMultipartType: boolean;
}
