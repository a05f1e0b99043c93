/*
 * Tests the checks of the screen walk themselves on small, made-up cases, so that a change in them
 * shows up here before it blurs the results of a walk. The text cases call `textFindings` directly
 * and need no browser. The layout cases share one open app: each lays a piece of HTML over the
 * screen, has the screen read and takes the HTML away again. In both groups the cases that must
 * find nothing matter as much as the others, as they guard against false alarms.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { returningDevice } from '../support/devices';
import { openApp, type OpenApp } from '../support/harness';
import { waitForHomeTab } from '../support/navState';
import type { Language } from '../support/walk/findings';
import { collectRecordPairs, type RecordPair } from '../support/walk/recordPairs';
import { layProbe, removeProbe } from '../support/probe';
import { readShownScreen } from '../support/walk/screenReading';
import { textFindings, type ShownText } from '../support/walk/textFindings';

// What the screen walk fails a screen on, shown on small cases.

const pairsOf = (body: unknown): RecordPair[] => {
  // `collectRecordPairs` adds to a map it is given; the keys are of no use here, so only the pairs
  // are handed on.
  const into = new Map<string, RecordPair>();
  collectRecordPairs(body, into);
  return [...into.values()];
};

/**
 * Holds the two ways a record names its languages: `_en` beside `_ar`, and a bare name beside
 * `_ar`. Al Ain is left out on purpose for the case below that expects no finding, so adding it
 * here would break that case.
 */
const RECORD = {
  rows: [
    { Name_en: 'Abu Dhabi', Name_ar: 'أبوظبي' },
    { BusinessProcessName: 'Renewal', BusinessProcessName_ar: 'تجديد' },
  ],
};

describe('the texts of a screen', () => {
  const cases: { name: string; language: Language; shown: ShownText; kinds: string[] }[] = [
    { name: 'a raw key', language: 'en', shown: { text: 'CREATE_SESSION', header: false }, kinds: ['raw-key'] },
    { name: 'a key of the tables shown in Arabic', language: 'ar', shown: { text: 'APPLICATIONS', header: false }, kinds: ['raw-key'] },
    { name: 'an English text upper-cased on a button', language: 'en', shown: { text: 'APPLICATIONS', header: false }, kinds: [] },
    { name: 'a raw ISO date', language: 'en', shown: { text: 'Date: 2026-12-01T10:00:00.000Z', header: false }, kinds: ['iso-date'] },
    { name: 'a plain date', language: 'en', shown: { text: 'Date: 01/12/2026', header: false }, kinds: [] },
    { name: 'markup', language: 'en', shown: { text: 'Description: <p>Text</p>', header: false }, kinds: ['markup'] },
    { name: 'an entity', language: 'en', shown: { text: 'A&nbsp;B', header: false }, kinds: ['markup'] },
    { name: '"null"', language: 'en', shown: { text: 'Description: null', header: false }, kinds: ['null-shown'] },
    { name: 'an English header in Arabic', language: 'ar', shown: { text: 'Services', header: true }, kinds: ['other-language'] },
    { name: 'an Arabic header in English', language: 'en', shown: { text: 'الخدمات', header: true }, kinds: ['other-language'] },
    { name: 'an English table text in Arabic', language: 'ar', shown: { text: 'Applications', header: false }, kinds: ['other-language'] },
    {
      name: 'an English label in Arabic',
      language: 'ar',
      shown: { text: 'Status: قيد الإجراء', header: false },
      kinds: ['other-language'],
    },
    {
      name: "a record's English in Arabic",
      language: 'ar',
      shown: { text: 'الإمارة: Abu Dhabi', header: false },
      kinds: ['other-language'],
    },
    { name: "a record's Arabic in English", language: 'en', shown: { text: 'تجديد', header: false }, kinds: ['other-language'] },
    { name: 'English with no Arabic in its record', language: 'ar', shown: { text: 'Al Ain', header: false }, kinds: [] },
    {
      name: 'an address inside Arabic, not isolated',
      language: 'ar',
      shown: { text: 'يرجى العودة إلى الموقع (http://127.0.0.1:8080/)', header: false },
      kinds: ['unisolated-run'],
    },
    {
      name: 'an address inside Arabic, isolated',
      language: 'ar',
      shown: { text: 'يرجى العودة إلى الموقع (\u2066http://127.0.0.1:8080/\u2069)', header: false },
      kinds: [],
    },
  ];
  for (const { name, language, shown, kinds } of cases) {
    test(`${name} (${language}): ${kinds.join(', ') || 'nothing'}`, () => {
      // Compares the full list of kinds, so an extra finding fails a case just as a lacking one
      // does. Every case gets the same record pairs, even where they play no part.
      assert.deepEqual(
        textFindings([shown], language, pairsOf(RECORD)).map(({ kind }) => kind),
        kinds,
      );
    });
  }

  // The same word in the same language gives an other-language finding in the cases above; only
  // the `bilingual` option differs here.
  test('the electronic card is bilingual: no other-language finding there', () => {
    assert.deepEqual(textFindings([{ text: 'تجديد', header: false }], 'en', pairsOf(RECORD), { bilingual: true }), []);
  });
});

describe('the layout of a screen', () => {
  // Opened once for the whole group, so the cases share a page and each has to leave it as it was.
  let app: OpenApp;
  before(async () => {
    // The cases count on this width. A text starting at 200 has 120 pixels left and runs past the
    // edge, and a panel 320 wide covers the window from side to side.
    app = await openApp({ prepare: returningDevice('en'), viewport: { width: 320, height: 640 } });
    await waitForHomeTab(app.page);
  });
  after(() => app.close());

  /** Lays `html` over the screen, reads it and takes the probe away. */
  async function layoutOf(html: string): Promise<string[]> {
    // The white layer fills the window above the app's own screen, so the reading is about the
    // probe's texts.
    await layProbe(app.page, html, 'position: fixed; inset: 0; z-index: 9999; background: #ffffff; font-size: 16px');
    const { layout } = await readShownScreen(app.page);
    // Taken away before returning, or the next case would be read with this one still on the page.
    await removeProbe(app.page);
    // Keeps only findings that mention "probe", so anything reported about the app itself is
    // ignored. The texts of a new case must therefore contain that word, or its findings are lost.
    return layout.map(({ kind, detail }) => `${kind}: ${detail}`).filter((line) => line.includes('probe'));
  }

  // `more` is added to the end of the style, so it can set a size or a transform and can also
  // override the position.
  const at = (top: number, left: number, text: string, more = '') =>
    `<div style="position: absolute; top: ${top}px; left: ${left}px; ${more}">${text}</div>`;

  // The positions decide the outcome. Tops of 100 and 104 make two lines of 16-pixel text collide,
  // while 100 and 200 keep them apart. The panel reaches from 90 to 150 and comes later in the
  // markup, so it is painted over the text at 100.
  const cases = [
    {
      name: 'two texts drawn over each other',
      html: at(100, 20, 'probe one') + at(104, 40, 'probe two'),
      found: [/^overlap: "probe one" overlaps "probe two"/],
    },
    { name: 'two texts apart', html: at(100, 20, 'probe one') + at(200, 20, 'probe two'), found: [] },
    {
      name: 'a text under an opaque panel',
      html: at(100, 20, 'probe below') + at(90, 0, 'probe panel', 'width: 320px; height: 60px; background: #eeeeee'),
      found: [],
    },
    {
      name: 'a text past the window',
      html: at(100, 200, 'probe that runs on past the edge', 'white-space: nowrap'),
      found: [/^off-screen: "probe that runs/],
    },
    {
      name: 'a text in a list that scrolls sideways',
      html: `<div style="position: absolute; top: 100px; width: 320px; overflow-x: auto; white-space: nowrap"><span>probe in a long row of texts that scrolls sideways</span></div>`,
      found: [],
    },
    {
      name: 'the face of a card turned away',
      html:
        at(100, 20, 'probe front') +
        at(100, 20, 'probe back', 'transform: perspective(1000px) rotateY(180deg); backface-visibility: hidden'),
      found: [],
    },
  ];
  for (const { name, html, found } of cases) {
    test(`${name}: ${found.length === 0 ? 'nothing' : 'found'}`, async () => {
      const layout = await layoutOf(html);
      // The count is checked first, with the findings as the message, so the loop below has
      // exactly one finding for each pattern. Patterns must stand in the order in which findings
      // are reported.
      assert.equal(layout.length, found.length, layout.join('\n'));
      found.forEach((pattern, index) => assert.match(layout[index]!, pattern));
    });
  }
});
