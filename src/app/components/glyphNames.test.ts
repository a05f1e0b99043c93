/*
 * Checks that names the app draws resolve to a glyph in their set, so that a name dropped from an
 * icon font fails here instead of showing a fallback on screen. The name constants are sorted into
 * sets by `setOf`, and further names are listed by hand.
 */
import { IconNames } from '../theme/iconNames';
import { pickPictureForFile } from '../theme/pickPictureForFile';
import { findGlyph, findIonicon, findOutline, type GlyphSet } from './glyphNames';

// The set each constant is drawn from.
function setOf(name: string): GlyphSet {
  // The first match wins and everything unmatched counts as outline, so a constant from another
  // set needs a rule here. `pencil$` matches only the whole name "pencil"; a longer name starting
  // with it goes to outline.
  if (/^(ios|md)-/.test(name)) return 'ios';
  if (/^(angle-|pencil$|question$)/.test(name)) return 'classic';
  if (name.startsWith('radio-button-')) return 'material';
  return 'outline';
}

const constants = Object.values(IconNames).map((name): [GlyphSet, string] => [setOf(name), name]);

// Names the screens draw beside the constants.
const screenGlyphs: [GlyphSet, string][] = [
  ...[
    'ios-apps', 'ios-card', 'ios-information-circle-outline', 'ios-list', 'ios-list-box', 'ios-log-in',
    'ios-log-out', 'ios-notifications', 'ios-person-add', 'ios-settings', 'md-browsers', 'md-calendar',
    'md-download', 'md-home', 'md-menu', 'md-send',
  ].map((name): [GlyphSet, string] => ['ios', name]),
  ['classic', 'angle-down'],
  ['material', 'search'],
  ...['edit', 'eye', 'angle-down'].map((name): [GlyphSet, string] => ['solid', name]),
  ...['a.doc', 'a.xls', 'a.csv', 'a.ppt', 'a.pdf', 'a.png', 'a.zip', 'a.txt'].map(
    (fileName): [GlyphSet, string] => ['solid', pickPictureForFile({ fileName }).image],
  ),
];

describe('glyph names', () => {
  test.each([...constants, ...screenGlyphs])('the %s set holds %j', (set, name) => {
    expect(findGlyph(set, name)).toBeDefined();
  });

  // The prefix is removed before the rename: 'ios-list-box' becomes 'list-box', then 'list', while
  // 'md-menu' needs no rename.
  test.each([
    ['ios-chatboxes', 'chatbubbles'],
    ['ios-list-box', 'list'],
    ['ios-close-circle-outline', 'close-circle-outline'],
    ['md-menu', 'menu'],
  ])('the iOS-style %j is the Ionicons %j', (name, ionicon) => {
    expect(findIonicon(name)).toBe(ionicon);
  });

  test('a retired outline glyph is drawn by its successor', () => {
    expect(findOutline(IconNames.MOBILE_ALT)).toBe('cellphone');
  });

  // Plain objects inherit 'toString', so that case passes only because the lookup accepts own keys
  // alone.
  test.each([
    ['ios', 'no-such-glyph'],
    ['outline', 'no-such-glyph'],
    ['classic', 'toString'],
    ['material', 'no-such-glyph'],
    // a brand glyph of the set's font, not a solid one
    ['solid', 'github'],
  ] as const)('the %s set has no %j', (set, name) => {
    expect(findGlyph(set, name)).toBeUndefined();
  });
});
