import type { LocalFileName } from './fileName';

export interface DownloadRequest {
  address: string;
  headers: Record<string, string>;
  /** Where the file is kept: a folder of its own under the attachments folder, and a safe name. */
  target: LocalFileName;
  /** Bytes received so far, of `total` (null when the server gave no length). */
  onProgress?: (received: number, total: number | null) => void;
}

/** A downloaded file, ready for `openDownloadedFile`. */
export interface DownloadedFile {
  /** The local file (native) or an object URL (web). */
  uri: string;
  fileName: string;
  mediaType: string;
}

/** What both twins of the download door export. */
export interface DownloadDoor {
  downloadFile(request: DownloadRequest): Promise<DownloadedFile>;
  openDownloadedFile(file: DownloadedFile): Promise<void>;
}
