/** An attachment stored on the server for an application, as its details list it. */
export interface StoredAttachment {
  Id: number;
  /** "/"-separated path on the server host, appended to `IMAGE_URL`. */
  FilePath: string;
  Name?: string;
  Name_ar?: string;
  /** The name under which the file was sent. */
  CustomName?: string;
  CreatedDate?: string | null;
  /** Chooses the icon when present. */
  fileName?: string;
}
