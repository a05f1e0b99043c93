/*
 * Starts the widget host once for all tests and checks its answers over HTTP, while the script's
 * entry function is only looked for in the text, without running it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startHappinessHost, WIDGET_SCRIPT } from './happinessHost';
import type { Listening } from './listen';

let host: Listening;
// Port 0 takes a free port, so the tests read the real address from `host.url`.
before(async () => {
  host = await startHappinessHost({ port: 0 });
});
after(() => host.close());

test('serves the widget script and style sheet on its own port, nothing else', async () => {
  const script = await fetch(`${host.url}/widget.js`);
  assert.equal(script.status, 200);
  assert.match(script.headers.get('content-type') ?? '', /javascript/);
  assert.equal(await script.text(), WIDGET_SCRIPT);
  assert.equal((await fetch(`${host.url}/widget.css`)).status, 200);
  assert.equal((await fetch(`${host.url}/api/login`)).status, 404);
});

test('the script defines the entry function the page calls', () => {
  assert.match(WIDGET_SCRIPT, /window\.happinessMeterWidgetServices = function \(fields, done\)/);
});
