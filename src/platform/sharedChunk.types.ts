export interface SharedChunkDoor {
  /**
   * Makes the first file fetched on demand bring the build's shared file along (on the web,
   * the code that several such files use, which the page does not load itself).
   */
  loadSharedChunkOnDemand(): void;
}
