/*
 * Tests the rules that decide whether a web view loads an address, hands it to the browser or
 * drops it. Each load is judged once as iOS and once as Android, because only iOS reports a tap as
 * 'click'.
 */
import { markupLoadVerdict, pageLoadVerdict, withoutRefresh, type LoadRequest } from './linkRules';

const request = (url: string, navigationType = 'click', isTopFrame = true): LoadRequest => ({ url, navigationType, isTopFrame });

describe('server markup in a web view', () => {
  // The last two columns are the verdicts for iOS and Android. They differ only for the top-frame
  // load that was not a tap: Android cannot tell it from one.
  test.each([
    ['the document itself', request('about:blank', 'other'), 'load', 'load'],
    ['a tapped link', request('https://elsewhere.test/a'), 'openOutside', 'openOutside'],
    ['a tapped mail address', request('mailto:help@ministry.test'), 'openOutside', 'openOutside'],
    ['a frame inside the markup', request('https://ads.test/', 'other', false), 'block', 'block'],
    ['a refresh or redirect', request('https://elsewhere.test/', 'other'), 'block', 'openOutside'],
  ])('%s: iOS %s, Android %s', (_case, load, ios, android) => {
    expect([markupLoadVerdict(load, 'ios'), markupLoadVerdict(load, 'android')]).toEqual([ios, android]);
  });

  test('refreshes are taken out of the markup, whatever their spelling', () => {
    // The second tag has capitals and no quotes around its value, and both must go, so the pattern
    // has to ignore case and match more than once.
    const html = '<head><meta http-equiv="refresh" content="0;url=https://x.test"><META HTTP-EQUIV=Refresh CONTENT="1"></head><p>About</p>';
    expect(withoutRefresh(html)).toBe('<head></head><p>About</p>');
  });
});

describe('an outside page in a web view', () => {
  const page = 'https://eservices.ministry.test/calculator';
  // Whole host names are compared, without the scheme: http on the same host stays in the view,
  // while login.ministry.test counts as another host than eservices.ministry.test.
  test.each([
    ['a link on its own host', request('https://eservices.ministry.test/help'), 'load', 'load'],
    ['its own host over another scheme', request('http://eservices.ministry.test/help', 'other'), 'load', 'load'],
    ['a tapped link to another host', request('https://elsewhere.test/'), 'openOutside', 'openOutside'],
    ['a redirect to another host', request('https://login.ministry.test/', 'other'), 'load', 'openOutside'],
    ['a frame of another host', request('https://maps.test/', 'other', false), 'load', 'load'],
  ])('%s: iOS %s, Android %s', (_case, load, ios, android) => {
    expect([pageLoadVerdict(load, page, 'ios'), pageLoadVerdict(load, page, 'android')]).toEqual([ios, android]);
  });
});
