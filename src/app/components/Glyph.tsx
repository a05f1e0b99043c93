import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StyleProp, TextStyle } from 'react-native';
import {
  findClassic,
  findIonicon,
  findMaterial,
  findOutline,
  findSolid,
  GLYPH_FALLBACKS,
  type GlyphSet,
} from './glyphNames';

export interface GlyphProps {
  set: GlyphSet;
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** Draws a glyph name from the set of its style; a name the set lacks draws a question mark. */
export function Glyph({ set, name, ...drawing }: GlyphProps) {
  switch (set) {
    case 'ios':
      return <Ionicons name={findIonicon(name) ?? GLYPH_FALLBACKS.ios} {...drawing} />;
    case 'outline':
      return <MaterialCommunityIcons name={findOutline(name) ?? GLYPH_FALLBACKS.outline} {...drawing} />;
    case 'classic':
      return <FontAwesome name={findClassic(name) ?? GLYPH_FALLBACKS.classic} {...drawing} />;
    case 'material':
      return <MaterialIcons name={findMaterial(name) ?? GLYPH_FALLBACKS.material} {...drawing} />;
    case 'solid':
      return <FontAwesome5 name={findSolid(name) ?? GLYPH_FALLBACKS.solid} solid {...drawing} />;
  }
}
