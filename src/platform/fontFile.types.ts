export interface FontFileDoor {
  /**
   * The font file that ships with the app as `asset`, as a data: address that a document of its
   * own (a web view, a frame) can name in its font rules without asking any host for it.
   */
  fontDataAddress(asset: number): Promise<string>;
}
