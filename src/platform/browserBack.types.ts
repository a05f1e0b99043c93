/** What both twins of the browser back door export. */
export interface BrowserBackDoor {
  /**
   * While a dialog is open, the browser's back button closes it instead of leaving the page.
   * Returns the remover, called when the dialog closes by any other way.
   */
  closeOnBrowserBack(close: () => void): () => void;
}
