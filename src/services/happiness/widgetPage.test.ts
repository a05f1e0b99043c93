/*
 * Checks the two forms of the widget page: without `pageScriptUrl` the timer and the completion
 * stand inline, and with it the page links that address and carries the fields in a JSON element.
 */
import { getService } from './getService';
import { happinessPage, type WidgetSettings } from './widgetPage';

const SETTINGS: WidgetSettings = {
  scriptUrl: 'https://widget.test/widget.js',
  cssUrl: 'https://widget.test/widget.css',
  key: 'k',
  email: 'e',
  phone: 'p',
  originUrl: 'https://api.test',
};
/**
 * The text '4' is not a user type name, so its code is 0 and the customer id is `0-401`; the last
 * test matches only the ending.
 */
const service = getService({ serviceId: 29, applicationId: 80001, userType: '4', userId: 401 });
const scriptTags = (html: string) => html.match(/<script\b[^>]*>/g) ?? [];

describe('the widget page', () => {
  test('on phones the timer and the completion are inline', () => {
    const html = happinessPage(service, SETTINGS);
    expect(scriptTags(html)).toEqual(['<script>', expect.stringContaining('src="https://widget.test/widget.js"')]);
    expect(html).toContain('setTimeout(');
  });

  test('where inline script is forbidden, the page runs only linked scripts and carries its fields as data', () => {
    const html = happinessPage(service, SETTINGS, { pageScriptUrl: '/happiness-page.js' });
    const tags = scriptTags(html);
    // Tags with a `src` and the JSON element are set aside, so whatever remains would be inline
    // script.
    expect(tags.filter((tag) => !/\bsrc=|type="application\/json"/.test(tag))).toEqual([]);
    expect(tags).toContainEqual('<script src="/happiness-page.js">');
    const data = /<script id="happiness-service" type="application\/json">(.*?)<\/script>/s.exec(html)?.[1];
    expect(JSON.parse(data ?? 'null')).toMatchObject({ customerUserID: expect.stringMatching(/-401$/), transactionID: '29-80001' });
  });
});
