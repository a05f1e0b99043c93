/*
 * Draws the front of the card from a lawyer record. Two coloured shapes are laid absolutely on the
 * face, the brandmark takes a row at the top, and below it two equal columns hold the photo with
 * the names and the registration table. Every text goes through `cardValue` and is drawn inside a
 * `FitBox`, which passes down the font size that fits its cell. The component keeps no state: the
 * look follows `isCardRotated`, and the measurements come from `sizes`, so both must describe the
 * same position of the card.
 */
import { Image, StyleSheet, View, type TextStyle } from 'react-native';

import { AppText } from '@app/components/AppText';
import { Avatar } from '@app/components/Avatar';
import { Glyph } from '@app/components/Glyph';
import type { GlyphName } from '@app/components/glyphs/glyphSets';

import type { LawyerRecord } from '../types';
import { BilingualLines } from './BilingualLines';
import { brandmark } from './brandmark';
import { CardColors, faceBox } from './cardLook';
import type { CardSizes } from './cardSizes';
import { cardValue, type CardField } from './cardValue';
import { FitBox } from './FitBox';

export interface CardFrontFaceProps {
  user: LawyerRecord;
  /**
   * Chooses between the two sets of shapes only; the text and photo sizes reach the face already
   * worked out in `sizes`.
   */
  isCardRotated: boolean;
  sizes: CardSizes;
}

/**
 * Drawn top to bottom in this order, each name followed by a type line in its own colour. `field`
 * is also the React key and part of the testID, so a field may appear only once.
 */
const NAME_LINES: readonly { field: CardField; isType: boolean }[] = [
  { field: 'FullName', isType: false },
  { field: 'LawyerTypeName_ar', isType: true },
  { field: 'FullName_en', isType: false },
  { field: 'LawyerTypeName', isType: true },
];

/**
 * Both labels are drawn whatever the interface language is. Each row gets an equal share of the
 * table's height, so adding one makes the cells shorter and their texts may shrink.
 */
const REGISTRATION_ROWS: readonly { field: CardField; ar: string; en: string; icon: GlyphName<'classic'> }[] = [
  { field: 'RegId', ar: 'رقم القيد', en: 'Reg No', icon: 'address-card' },
  { field: 'RegDate', ar: 'تاريخ القيد', en: 'Reg Date', icon: 'calendar' },
  { field: 'RegIssueDate', ar: 'تاريخ الإصدار', en: 'Issue Date', icon: 'calendar' },
  { field: 'RegExpiryDate', ar: 'تاريخ الانتهاء', en: 'Expiry Date', icon: 'hourglass-end' },
];

/**
 * Base measurements, multiplied by `scale` when drawn: at a scale of 0.5 the upright band of 12 by
 * 120 becomes 6 by 60.
 */
const SHAPES = {
  upright: {
    band: { width: 12, height: 120 },
    corner: { width: 15, height: 50, borderTopEndRadius: 20 },
  },
  turned: {
    band: { width: 20, height: 145 },
    corner: { width: 25, height: 65, borderTopEndRadius: 10 },
  },
};

const ROUND = 31;
/**
 * The icon column is 6 wider than the glyph before scaling, so at a scale of 1 a glyph of 20 sits
 * centred in a column of 26.
 */
const ICON = 20;

/** The photo, the names and lawyer types in both languages, and the main registration. */
export function CardFrontFace({ user, isCardRotated, sizes }: CardFrontFaceProps) {
  const { scale } = sizes;
  const shapes = isCardRotated ? SHAPES.turned : SHAPES.upright;
  // Kept as an object because its scaled width is used twice: for the band itself and as the
  // body's start padding, which keeps the photo and names clear of the absolutely placed band.
  const band = {
    width: shapes.band.width * scale,
    height: shapes.band.height * scale,
    borderTopEndRadius: ROUND * scale,
    borderBottomEndRadius: ROUND * scale,
  };
  const corner = {
    width: shapes.corner.width * scale,
    height: shapes.corner.height * scale,
    borderTopEndRadius: shapes.corner.borderTopEndRadius * scale,
    borderBottomStartRadius: ROUND * scale,
  };
  // The colour comes first in the list so that a later style can override it, as
  // `styles.lawyerType` does for the type lines.
  const textAt = (fontSize: number): TextStyle[] => [styles.text, { fontSize }];
  return (
    <View style={faceBox} testID="card-front">
      <View style={[styles.shape, styles.band, band]} />
      <View style={[styles.shape, styles.corner, corner]} />
      <View style={styles.brandRow}>
        <Image source={brandmark} resizeMode="contain" style={[styles.brandmark, sizes.brandmark]} testID="card-brandmark" />
      </View>
      <View style={[styles.body, { paddingStart: band.width }]}>
        <View style={styles.block}>
          <View style={[styles.photoRow, { height: sizes.photo }]}>
            <Avatar uri={user.ImageUrl} style={[styles.photo, { width: sizes.photo, height: sizes.photo }]} testID="card-photo" />
          </View>
          <FitBox fontSize={sizes.frontText} style={styles.names} testID="card-cell-names">
            {(fontSize) =>
              NAME_LINES.map(({ field, isType }) => (
                <AppText key={field} style={[textAt(fontSize), isType && styles.lawyerType]} testID={`card-${field}`}>
                  {cardValue(user, field)}
                </AppText>
              ))
            }
          </FitBox>
        </View>
        <View
          style={[
            styles.block,
            styles.table,
            { margin: 5 * scale, borderTopStartRadius: 25 * scale, borderBottomStartRadius: 25 * scale, borderBottomEndRadius: 10 * scale },
          ]}
        >
          {REGISTRATION_ROWS.map(({ field, ar, en, icon }, index) => (
            <View key={field} style={[styles.row, index > 0 && styles.rowLine]}>
              <FitBox fontSize={sizes.frontText} style={styles.value} testID={`card-cell-${field}`}>
                {(fontSize) => (
                  <AppText style={textAt(fontSize)} testID={`card-${field}`}>
                    {cardValue(user, field)}
                  </AppText>
                )}
              </FitBox>
              <FitBox fontSize={sizes.frontText} style={styles.label} testID={`card-cell-${field}-label`}>
                {(fontSize) => <BilingualLines ar={ar} en={en} style={textAt(fontSize)} />}
              </FitBox>
              <View style={[styles.icon, { width: (ICON + 6) * scale }]}>
                <Glyph set="classic" name={icon} size={ICON * scale} color={CardColors.TEXT} />
              </View>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Must stand above `styles`, which reads it as soon as the module loads.
 */
const LINE = { width: 0.5, color: CardColors.TEXT };

/**
 * The brand row and the body share the height 1 to 4, and in a table row the value and label split
 * what the icon column leaves 6 to 5. `start` and `end` follow the layout direction, so the shapes
 * change sides in a right-to-left layout.
 */
const styles = StyleSheet.create({
  shape: { position: 'absolute', backgroundColor: CardColors.SHAPE },
  band: { start: 0, top: '21%' },
  corner: { top: 0, end: 0 },
  brandRow: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  brandmark: { maxWidth: '100%', maxHeight: '100%' },
  // The names under the photo take four lines of the tall Kufi font at the card's own size.
  body: { flex: 4, flexDirection: 'row' },
  block: { flex: 1 },
  photoRow: { alignItems: 'center', justifyContent: 'center' },
  names: { flex: 1, paddingHorizontal: 2 },
  photo: { borderWidth: LINE.width, borderColor: LINE.color, borderRadius: 5 },
  text: { color: CardColors.TEXT, textAlign: 'center' },
  lawyerType: { color: CardColors.LAWYER_TYPE },
  table: { borderWidth: LINE.width, borderColor: LINE.color },
  row: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  rowLine: { borderTopWidth: LINE.width, borderTopColor: LINE.color },
  value: { flex: 6, paddingHorizontal: 2 },
  label: { flex: 5, paddingHorizontal: 2 },
  icon: { alignItems: 'center', justifyContent: 'center' },
});
