/*
 * Opens the app, gives it 2.5 seconds to settle, saves a screenshot and prints the page errors and
 * logged requests. The variables `P` and `L` choose platform and locale, and the first argument
 * the output path.
 */
import { openApp } from './support/harness';
(async () => {
  const app = await openApp({ platform: (process.env.P as 'ios') ?? 'android', locale: process.env.L ?? 'en-US' });
  await app.page.waitForTimeout(2500);
  await app.page.screenshot({ path: process.argv[2] ?? '/tmp/shot.png' });
  console.log('errors', app.pageErrors.map(String));
  console.log((await app.standIn.requests()).map((r) => r.method + ' ' + r.path));
  await app.close();
})();
