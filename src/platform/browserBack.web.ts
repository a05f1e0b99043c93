// An open dialog holds one history entry of its own, so the browser's back pops it and closes
// the dialog; a dialog closed otherwise takes its entry back off the history.
export function closeOnBrowserBack(close: () => void): () => void {
  let popped = false;
  const onPop = () => {
    popped = true;
    window.removeEventListener('popstate', onPop);
    close();
  };
  window.history.pushState({ dialog: true }, '');
  window.addEventListener('popstate', onPop);
  return () => {
    window.removeEventListener('popstate', onPop);
    if (!popped) window.history.back();
  };
}
