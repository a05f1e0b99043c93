/*
 * Checks, without a browser, how a list of fetched resources is cut at the moment of drawing and
 * narrowed to the build's scripts.
 */
import { scriptsFetchedBefore } from './startupTime';

const APP = 'http://127.0.0.1:4000';
const entry = (name: string, startTime: number) => ({ name, startTime });

describe('the JavaScript fetched before a screen is drawn', () => {
  const entries = [
    entry(`${APP}/_expo/static/js/web/index-1.js`, 20),
    entry('http://127.0.0.1:5000/api/login', 250),
    entry(`${APP}/assets/glyphs/ios-2.ttf`, 260),
    entry(`${APP}/_expo/static/js/web/catalog-3.js?v=1`, 300),
    entry(`${APP}/_expo/static/js/web/lists-4.js`, 400),
    entry(`${APP}/_expo/static/js/web/chat-5.js`, 500),
  ];

  test.each([
    ['before the page runs', 10, []],
    ['after the page scripts, while the sign-in is asked', 260, ['/_expo/static/js/web/index-1.js']],
    ['at the start of a fetch, which does not count', 400, ['/_expo/static/js/web/index-1.js', '/_expo/static/js/web/catalog-3.js']],
    [
      'late',
      1000,
      [
        '/_expo/static/js/web/index-1.js',
        '/_expo/static/js/web/catalog-3.js',
        '/_expo/static/js/web/lists-4.js',
        '/_expo/static/js/web/chat-5.js',
      ],
    ],
  ])('drawn %s: the build’s scripts only, by path', (_when, drawnAt, scripts) => {
    // Drawn at 400, lists-4.js is left out because its fetch starts at exactly 400 and the
    // comparison is strict. catalog-3.js loses its `?v=1` since only the URL's path is kept, while
    // the login call and the font fail the path pattern.
    expect(scriptsFetchedBefore(entries, drawnAt)).toEqual(scripts);
  });
});
