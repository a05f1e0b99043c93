import type { TranslationKey } from '@app/translations';
import type { GlyphName } from '@app/components/glyphs/glyphSets';

/** One row of an `InfoList`: a label and its value, with a glyph of the outline set. */
export interface InfoItem {
  /** Unique in its list. */
  id: number;
  /** The record field the value comes from; names the row's testID. */
  field?: string;
  subtitle: string;
  title: string;
  icon?: GlyphName<'outline'>;
}

/** Translates a label key in the user's preferred language. */
export type Translate = (key: TranslationKey) => string;
