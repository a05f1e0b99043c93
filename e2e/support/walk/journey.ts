import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { describeWalkFinding, type Language, type WalkFinding } from './findings';
import { isKnownFinding } from './knownFindings';
import { NOT_WALKED, planFor } from './plan';
import { ROLES, type RoleName } from './roles';
import { registeredScreens } from './routeTree';
import { navigateTo, SCREENSHOT_DIR, startWalk, visit, type WalkSession } from './walker';

const LANGUAGES: readonly Language[] = ['en', 'ar'];

/** The same finding at both widths is told once. */
const onceEach = (lines: string[]) => [...new Set(lines.map((line) => line.replace(/ at \d+: /, ': ')))];

/** Walks every route `role` reaches in `language`; resolves to what the walk found. */
async function walk(role: RoleName, language: Language, log: (line: string) => void): Promise<WalkFinding[]> {
  let session: WalkSession | undefined;
  try {
    session = await startWalk(ROLES[role], language);
    const routes = await registeredScreens(session.app.page);
    for (const { route, record, open } of planFor(role, routes)) {
      await visit(session, route, open, record);
      await navigateTo(session.app.page, ROLES[role].firstScreen);
    }
    for (const alert of session.alerts) log(`alert on ${alert}`);
    return session.findings;
  } finally {
    await session?.close();
  }
}

/**
 * The screen walk of `roles`, one test per role and language, the languages side by side (a role
 * with many screens walks each language in a file of its own): fails
 * on every finding that is not a known one waiting for its mend.
 */
export function walkJourney(roles: readonly RoleName[], languages: readonly Language[] = LANGUAGES): void {
  for (const role of roles) {
    describe(`the screen walk as ${role}`, { concurrency: true }, () => {
      for (const language of languages) {
        test(`every screen ${role} reaches, in ${language}, at 390 and 320`, async (t) => {
          const findings = await walk(role, language, (line) => t.diagnostic(line));
          mkdirSync(SCREENSHOT_DIR, { recursive: true });
          writeFileSync(join(SCREENSHOT_DIR, `findings--${role}--${language}.json`), JSON.stringify(findings, null, 1));
          const known = findings.filter(isKnownFinding);
          if (known.length > 0) t.diagnostic(`${known.length} known findings wait for their mends`);
          assert.deepEqual(onceEach(findings.filter((finding) => !isKnownFinding(finding)).map(describeWalkFinding)), []);
        });
      }
    });
  }
}

/** Every route the app registers is walked by some role, or named with the reason it is not. */
export function everyRouteWalked(): void {
  test('every route the app registers is walked by a role that reaches it', async () => {
    const session = await startWalk(ROLES.guest, 'en');
    try {
      const routes = await registeredScreens(session.app.page);
      const walked = new Set(Object.values(ROLES).flatMap(({ name }) => planFor(name, routes).map(({ route }) => route)));
      const left = routes.map(({ name }) => name).filter((name) => !walked.has(name) && NOT_WALKED[name] === undefined);
      assert.deepEqual(left, []);
      assert.ok(routes.length > 60, `${routes.length} routes read from the route table`);
    } finally {
      await session.close();
    }
  });
}
