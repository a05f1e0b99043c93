/*
 * Tests `checkScreen` itself: small pieces of markup are laid over the home screen, and the check
 * must reject or accept them. One app is opened before the first test and shared until the last,
 * so the tests depend on `layProbe` for what is on screen. The check remembers the names it has
 * been given, which is why each case passes a name of its own.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { returningDevice } from '../support/devices';
import { openApp, type OpenApp } from '../support/harness';
import { waitForHomeTab } from '../support/navState';
import { layProbe } from '../support/probe';
import { checkScreen } from '../support/screenCheck';

let app: OpenApp;
before(async () => {
  app = await openApp({ prepare: returningDevice('en') });
  await waitForHomeTab(app.page);
});
after(() => app.close());

/** Lays `html` over the screen for one case. */
const overlay = (html: string) => layProbe(app.page, html, 'position: fixed; top: 200px; left: 20px; z-index: 9999; background: #ffffff');

// Ionicons' menu glyph, drawn in the app's icon font as the header's button draws it.
const GLYPH = '<span style="font-family: ionicons; font-size: 30px">\uf32a</span>';

const failing = [
  {
    name: 'a button drawn as a glyph only',
    html: `<button data-testid="probe-glyph">${GLYPH}</button>`,
    rule: 'glyph-only-name',
    node: 'probe-glyph',
  },
  {
    name: 'text in a grey of no kept pair',
    html: '<p data-testid="probe-grey" style="color: #aaaaaa; background: #ffffff">Grey text</p>',
    rule: 'color-contrast',
    node: 'probe-grey',
  },
  {
    name: 'a tab outside any tab list',
    html: '<div role="tab" data-testid="probe-tab" tabindex="0">Tab</div>',
    rule: 'aria-required-parent',
    node: 'probe-tab',
  },
];

for (const { name, html, rule, node } of failing) {
  test(`the check fails on ${name}, naming the rule and the node`, async () => {
    await overlay(html);
    // `assert.rejects` needs the callback to return true. The two matches inside throw by
    // themselves when the message is wrong.
    await assert.rejects(checkScreen(app.page, name), (error: Error) => {
      // The dot doesn't match a line break, so the rule and the node must stand on the same line
      // of the message, in that order.
      assert.match(error.message, new RegExp(`${rule}.*${node}`));
      assert.match(error.message, /TabNavigator > Home > Home/);
      return true;
    });
  });
}

const passing = [
  { name: 'a glyph button with a label', html: `<button aria-label="Open the menu">${GLYPH}</button>` },
  { name: 'a kept pair of the design: white on the brand colour', html: '<p style="color: #ffffff; background: #bf9e66">Title</p>' },
];

for (const { name, html } of passing) {
  test(`the check passes ${name}`, async () => {
    await overlay(html);
    await checkScreen(app.page, name);
  });
}

test('a screen already checked is not checked again', async () => {
  await overlay('<p style="color: #aaaaaa; background: #ffffff">Grey text</p>');
  // The failed check already counts as done for this name: the second call resolves although the
  // same grey text is still laid over the screen.
  await assert.rejects(checkScreen(app.page, 'twice'));
  await checkScreen(app.page, 'twice');
});
