import assert from 'node:assert/strict';
import { test } from 'node:test';

import { requireAppModule } from './appRequests';
import { settingsForStandIn } from './appSettings';
import { rawRequest, standInForFile } from './testSupport';

const standIn = standInForFile();

type Language = 'en' | 'ar';
interface Row {
  url?: string;
  BusinessProcessName?: string;
  BusinessProcessName_ar?: string;
}
interface Context {
  translate: (key: string) => string;
  arabic: boolean;
  siteUrl: string;
  legalReferencesUrl: string;
}

/** Every catalogue row anywhere in a catalogue: the rows are the records with a business process name. */
function rowsIn(node: unknown): Row[] {
  if (Array.isArray(node)) return node.flatMap(rowsIn);
  // typeof null is 'object', so null needs its own check before Object.values, which throws on it.
  if (typeof node !== 'object' || node === null) return [];
  const nested = Object.values(node).flatMap(rowsIn);
  // A row is searched as well as returned, so rows nested inside another row are found too.
  return 'BusinessProcessName' in node ? [node as Row, ...nested] : nested;
}

/** The tiles of both catalogues that open a web page, as the app builds them against this stand-in. */
function webTiles(language: Language): Row[] {
  const { buildFlatCatalog } = requireAppModule<{ buildFlatCatalog: (context: Context) => unknown }>('services/catalog/flatCatalog.ts');
  const { buildCardCatalog } = requireAppModule<{ buildCardCatalog: (context: Context) => unknown }>('home/cards/cardCatalog.ts');
  const context: Context = {
    translate: (key) => key,
    arabic: language === 'ar',
    siteUrl: `${standIn.url}/`,
    legalReferencesUrl: settingsForStandIn({ url: standIn.url, basicCredential: '' }, 'android').legalReferencesHost,
  };
  return [...rowsIn(buildFlatCatalog(context)), ...rowsIn(buildCardCatalog(context))].filter((row) => row.url);
}

/**
 * Gives undefined when the page has no title, which then fails the comparison.
 */
const titleOf = (html: string) => /<title>([^<]*)<\/title>/.exec(html)?.[1];

for (const language of ['en', 'ar'] as const) {
  test(`every web page a tile opens in ${language} is a page titled as the tile`, async () => {
    const tiles = webTiles(language);
    // Without this a catalogue that yielded no tiles would pass, as the loop below would have
    // nothing to check.
    assert.ok(tiles.length >= 4, 'the court fee calculator and legal references tiles of both catalogues');
    for (const tile of tiles) {
      const answer = await rawRequest(standIn.url, new URL(tile.url ?? '').pathname);
      assert.equal(answer.status, 200, tile.url);
      assert.match(String(answer.headers['content-type']), /^text\/html/, tile.url);
      const name = language === 'ar' ? tile.BusinessProcessName_ar : tile.BusinessProcessName;
      assert.ok(answer.body.includes(`<h1>${name}</h1>`), `${tile.url} is titled ${name}`);
    }
  });
}

test('the site a refused account and a payment link point to is a page, and so is a language-free address in both languages', async () => {
  for (const path of ['/', '/web/veradinsite/court-calculate-fee']) {
    const answer = await rawRequest(standIn.url, path);
    assert.equal(answer.status, 200);
    assert.match(String(answer.headers['content-type']), /^text\/html/);
    // `[\s\S]*` also crosses line breaks, which a dot would not. The English section has to come
    // before the Arabic one.
    assert.match(answer.body, /<section lang="en"[\s\S]*<section lang="ar" dir="rtl">/);
  }
  assert.equal(titleOf((await rawRequest(standIn.url, '/legal/indexAR.html')).body), 'المراجع القانونية');
});
