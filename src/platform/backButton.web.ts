/** Browsers have no hardware back button; the app's own back arrows serve. */
export function onBackButton(_handler: () => boolean): () => void {
  return () => undefined;
}
