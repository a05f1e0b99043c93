/*
 * Checks when a run is wrapped in direction marks and when it stays bare; a row gives the case,
 * the run, whether the surrounding text is Arabic, and the result.
 */
import { isolated } from './isolate';

const set = (text: string) => `\u2068${text}\u2069`;

// In `12 Main St.` the digits are passed over and `M` decides.
test.each<[string, string | number | null | undefined, boolean, string]>([
  ['an address inside Arabic text', 'http://127.0.0.1:8080/', true, set('http://127.0.0.1:8080/')],
  ['an id inside Arabic text', 'AP-5501', true, set('AP-5501')],
  ['an address inside English text', 'http://127.0.0.1:8080/', false, 'http://127.0.0.1:8080/'],
  ['an Arabic name inside English text', 'سالم علي', false, set('سالم علي')],
  ['an Arabic name inside Arabic text', 'سالم علي', true, 'سالم علي'],
  ['a run that starts with digits reads by its first letter', '12 Main St.', true, set('12 Main St.')],
  ['a number', 71000, true, '71000'],
  ['an empty text', '', true, ''],
  ['null', null, false, ''],
  ['undefined', undefined, true, ''],
])('%s', (_case, run, arabic, text) => {
  expect(isolated(run, arabic)).toBe(text);
});
