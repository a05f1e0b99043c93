import { holdDialogEntry } from './historyEntries';

// An open dialog holds one history entry of its own, so the browser's back pops it and closes
// the dialog; a dialog closed otherwise takes its entry back off the history.
export function closeOnBrowserBack(close: () => void): () => void {
  return holdDialogEntry(close);
}
