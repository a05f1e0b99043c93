/**
 * JSON for a <script> element: `<` is escaped so that no "</script>" or "<!--" inside a value
 * can end the element, and the line separators so the text stays valid JavaScript everywhere.
 */
export function scriptSafeJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** The text of the inline script that hands the settings to the app. */
export function settingsScriptText(settings: object): string {
  return `globalThis.__TARVEX_SETTINGS__=${scriptSafeJson(settings)};`;
}

/** Puts the settings script before the page's first <script>, so it runs before the bundle. */
export function injectSettings(html: string, settings: object): string {
  const tag = `<script>${settingsScriptText(settings)}</script>`;
  const firstScript = html.search(/<script\b/i);
  if (firstScript >= 0) return html.slice(0, firstScript) + tag + html.slice(firstScript);
  const headEnd = html.search(/<\/head>/i);
  return headEnd >= 0 ? html.slice(0, headEnd) + tag + html.slice(headEnd) : tag + html;
}
