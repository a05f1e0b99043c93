/** Phones have no browser history; their back button reaches the dialog through the modal itself. */
export function closeOnBrowserBack(_close: () => void): () => void {
  return () => undefined;
}
