import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

/** The five glyph sets, named by their style. */
export type GlyphSet = 'ios' | 'outline' | 'classic' | 'material' | 'solid';

export type IoniconName = keyof typeof Ionicons.glyphMap;
export type OutlineName = keyof typeof MaterialCommunityIcons.glyphMap;
export type ClassicName = keyof typeof FontAwesome.glyphMap;
export type MaterialName = keyof typeof MaterialIcons.glyphMap;

// Current Ionicons has one style per glyph and no "ios-"/"md-" prefixes; these two
// glyphs were also renamed.
const IONICON_RENAMES: Record<string, string> = {
  chatboxes: 'chatbubbles',
  'list-box': 'list',
};

const OUTLINE_RENAMES: Record<string, string> = {
  'cellphone-iphone': 'cellphone',
};

// The multi-style set is untyped; it answers whether a style holds a glyph.
const solidSet = FontAwesome5 as { hasIcon(name: string, style: string): boolean };

function inMap<K extends string>(map: Record<K, unknown>, name: string): K | undefined {
  return Object.prototype.hasOwnProperty.call(map, name) ? (name as K) : undefined;
}

export function findIonicon(name: string): IoniconName | undefined {
  const bare = name.replace(/^(ios|md)-/, '');
  return inMap(Ionicons.glyphMap, IONICON_RENAMES[bare] ?? bare);
}

export function findOutline(name: string): OutlineName | undefined {
  return inMap(MaterialCommunityIcons.glyphMap, OUTLINE_RENAMES[name] ?? name);
}

export function findClassic(name: string): ClassicName | undefined {
  return inMap(FontAwesome.glyphMap, name);
}

export function findMaterial(name: string): MaterialName | undefined {
  return inMap(MaterialIcons.glyphMap, name);
}

export function findSolid(name: string): string | undefined {
  return solidSet.hasIcon(name, 'solid') ? name : undefined;
}

/** The glyph `name` stands for in `set`, or undefined when the set has none. */
export function findGlyph(set: GlyphSet, name: string): string | undefined {
  const finders: Record<GlyphSet, (glyph: string) => string | undefined> = {
    ios: findIonicon,
    outline: findOutline,
    classic: findClassic,
    material: findMaterial,
    solid: findSolid,
  };
  return finders[set](name);
}

// Drawn in place of a name the set lacks.
export const GLYPH_FALLBACKS = {
  ios: 'help-circle-outline',
  outline: 'help-circle-outline',
  classic: 'question-circle',
  material: 'help-outline',
  solid: 'question-circle',
} as const satisfies Record<GlyphSet, string>;
