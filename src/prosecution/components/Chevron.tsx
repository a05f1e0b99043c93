import { Glyph } from '@app/components/Glyph';
import { IconNames } from '@app/theme/iconNames';
import { Theme } from '@app/theme/theme';
import { isArabic } from '@app/translations/translator';

/** The chevron at the end of a list row, pointing onwards in the reading direction. */
export function Chevron({ testID }: { testID?: string }) {
  const name = isArabic() ? IconNames.LEFT_CHEVRON : IconNames.RIGHT_CHEVRON;
  return <Glyph set="outline" name={name} size={30} color={Theme.COLOR.BRAND} testID={testID} />;
}
