// The glyphs the app draws, by set, under the names the app writes. `npm run glyphs` turns this
// list into src/app/components/glyphs/glyphMaps.ts and one subset font per set in assets/glyphs/;
// a name left out here does not type-check where it is drawn.

/** Each set: the font it is cut from and how the app's names map onto the font's. */
export interface GlyphSource {
  /** Font and glyph map file names in the icon package's vendor folder. */
  font: string;
  glyphMap: string;
  /** Family name the subset is registered under. */
  family: string;
  /** The font's glyph name for one of the app's names. */
  fontName(name: string): string;
  /** For a font of several styles: the style whose glyphs the set may use. */
  style?: 'solid';
  names: readonly string[];
  /** Drawn for a name the set lacks; one of `names`. */
  fallback: string;
}

// Current Ionicons has one style per glyph and no "ios-"/"md-" prefixes; these two glyphs were
// also renamed.
const IONICON_RENAMES: Record<string, string> = { chatboxes: 'chatbubbles', 'list-box': 'list' };
const OUTLINE_RENAMES: Record<string, string> = { 'cellphone-iphone': 'cellphone' };

const same = (name: string) => name;

export const GLYPH_SOURCES = {
  ios: {
    font: 'Ionicons.ttf',
    glyphMap: 'Ionicons.json',
    family: 'tarvex-ios',
    fontName: (name) => {
      const bare = name.replace(/^(ios|md)-/, '');
      return IONICON_RENAMES[bare] ?? bare;
    },
    names: [
      'ios-albums',
      'ios-apps',
      'ios-call',
      'ios-camera',
      'ios-card',
      'ios-chatboxes',
      'ios-checkmark-circle-outline',
      'ios-chevron-back',
      'ios-close-circle-outline',
      'ios-help-circle-outline',
      'ios-home',
      'ios-information-circle-outline',
      'ios-link',
      'ios-list',
      'ios-list-box',
      'ios-log-in',
      'ios-log-out',
      'ios-mail',
      'ios-map',
      'ios-notifications',
      'ios-person',
      'ios-person-add',
      'ios-search',
      'ios-settings',
      'md-arrow-back',
      'md-browsers',
      'md-calendar',
      'md-download',
      'md-home',
      'md-menu',
      'md-send',
    ],
    fallback: 'ios-help-circle-outline',
  },
  outline: {
    font: 'MaterialCommunityIcons.ttf',
    glyphMap: 'MaterialCommunityIcons.json',
    family: 'tarvex-outline',
    fontName: (name) => OUTLINE_RENAMES[name] ?? name,
    names: [
      'account-outline',
      'briefcase-outline',
      'calculator',
      'calendar',
      'cellphone-iphone',
      'chevron-down',
      'chevron-left',
      'chevron-right',
      'compass-outline',
      'door-open',
      'email-outline',
      'fax',
      'file-document-outline',
      'forum-outline',
      'gender-female',
      'gender-male',
      'help',
      'help-circle-outline',
      'home-outline',
      'information-outline',
      'magnify',
      'map-marker-outline',
      'map-outline',
      'office-building',
      'pen',
      'phone',
      'road',
      'scale-balance',
      'wrench',
    ],
    fallback: 'help-circle-outline',
  },
  classic: {
    font: 'FontAwesome.ttf',
    glyphMap: 'FontAwesome.json',
    family: 'tarvex-classic',
    fontName: same,
    names: [
      'address-card',
      'angle-down',
      'angle-left',
      'angle-right',
      'arrow-left',
      'calendar',
      'credit-card',
      'hourglass-end',
      'pencil',
      'question',
      'question-circle',
      'star',
      'star-o',
      'check',
    ],
    fallback: 'question-circle',
  },
  material: {
    font: 'MaterialIcons.ttf',
    glyphMap: 'MaterialIcons.json',
    family: 'tarvex-material',
    fontName: same,
    names: [
      'flip-to-back',
      'flip-to-front',
      'help-outline',
      'radio-button-checked',
      'radio-button-unchecked',
      'rotate-90-degrees-ccw',
      'search',
    ],
    fallback: 'help-outline',
  },
  solid: {
    font: 'FontAwesome5_Solid.ttf',
    glyphMap: 'FontAwesome5Free.json',
    family: 'tarvex-solid',
    fontName: same,
    style: 'solid',
    names: [
      'angle-down',
      'edit',
      'eye',
      'file',
      'file-archive',
      'file-csv',
      'file-excel',
      'file-image',
      'file-pdf',
      'file-powerpoint',
      'file-word',
      'question-circle',
    ],
    fallback: 'question-circle',
  },
} as const satisfies Record<string, GlyphSource>;
