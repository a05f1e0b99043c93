/** What both twins of the back button door export. */
export interface BackButtonDoor {
  /** Installs a back-button handler; it returns true when it consumed the press. Returns the remover. */
  onBackButton(handler: () => boolean): () => void;
}
