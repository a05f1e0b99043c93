import { Image, StyleSheet, View, type TextStyle } from 'react-native';
import { AppText } from '../../app/components/AppText';
import { Avatar } from '../../app/components/Avatar';
import { Glyph } from '../../app/components/Glyph';
import type { LawyerRecord } from '../types';
import { BilingualLines } from './BilingualLines';
import { brandmark } from './brandmark';
import { CardColors, faceBox } from './cardLook';
import { cardSizes } from './cardSizes';
import { cardValue, type CardField } from './cardValue';

export interface CardFrontFaceProps {
  user: LawyerRecord;
  isCardRotated: boolean;
}

const NAME_LINES: readonly { field: CardField; isType: boolean }[] = [
  { field: 'FullName', isType: false },
  { field: 'LawyerTypeName_ar', isType: true },
  { field: 'FullName_en', isType: false },
  { field: 'LawyerTypeName', isType: true },
];

const REGISTRATION_ROWS: readonly { field: CardField; ar: string; en: string; icon: string }[] = [
  { field: 'RegId', ar: 'رقم القيد', en: 'Reg No', icon: 'address-card' },
  { field: 'RegDate', ar: 'تاريخ القيد', en: 'Reg Date', icon: 'calendar' },
  { field: 'RegIssueDate', ar: 'تاريخ الإصدار', en: 'Issue Date', icon: 'calendar' },
  { field: 'RegExpiryDate', ar: 'تاريخ الانتهاء', en: 'Expiry Date', icon: 'hourglass-end' },
];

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

/** The photo, the names and lawyer types in both languages, and the main registration. */
export function CardFrontFace({ user, isCardRotated }: CardFrontFaceProps) {
  const sizes = cardSizes(isCardRotated);
  const shapes = isCardRotated ? SHAPES.turned : SHAPES.upright;
  const text: TextStyle = { fontSize: sizes.frontText };
  return (
    <View style={faceBox} testID="card-front">
      <View style={[styles.shape, styles.band, shapes.band]} />
      <View style={[styles.shape, styles.corner, shapes.corner]} />
      <View style={styles.brandRow}>
        <Image source={brandmark} resizeMode="contain" style={[styles.brandmark, sizes.brandmark]} testID="card-brandmark" />
      </View>
      <View style={styles.body}>
        <View style={styles.block}>
          <View style={styles.half}>
            <Avatar uri={user.ImageUrl} style={[styles.photo, { width: sizes.photo, height: sizes.photo }]} testID="card-photo" />
          </View>
          <View style={styles.half}>
            {NAME_LINES.map(({ field, isType }) => (
              <AppText key={field} style={[styles.text, text, isType && styles.lawyerType]} testID={`card-${field}`}>
                {cardValue(user, field)}
              </AppText>
            ))}
          </View>
        </View>
        <View style={[styles.block, styles.table]}>
          {REGISTRATION_ROWS.map(({ field, ar, en, icon }, index) => (
            <View key={field} style={[styles.row, index > 0 && styles.rowLine]}>
              <AppText style={[styles.text, styles.quarter, text]} testID={`card-${field}`}>
                {cardValue(user, field)}
              </AppText>
              <View style={styles.label}>
                <BilingualLines ar={ar} en={en} style={[styles.text, text]} />
              </View>
              <View style={styles.quarter}>
                <Glyph set="classic" name={icon} size={20} color={CardColors.TEXT} />
              </View>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

const LINE = { width: 0.5, color: CardColors.TEXT };

const styles = StyleSheet.create({
  shape: { position: 'absolute', backgroundColor: CardColors.SHAPE },
  band: { start: 0, top: '21%', borderTopEndRadius: 31, borderBottomEndRadius: 31 },
  corner: { top: 0, end: 0, borderBottomStartRadius: 31 },
  brandRow: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  brandmark: { maxWidth: '100%' },
  body: { flex: 3, flexDirection: 'row' },
  block: { flex: 1 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  photo: { borderWidth: LINE.width, borderColor: LINE.color, borderRadius: 5 },
  text: { color: CardColors.TEXT, textAlign: 'center' },
  lawyerType: { color: CardColors.LAWYER_TYPE },
  table: {
    margin: 5,
    borderWidth: LINE.width,
    borderColor: LINE.color,
    borderTopStartRadius: 25,
    borderBottomStartRadius: 25,
    borderBottomEndRadius: 10,
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  rowLine: { borderTopWidth: LINE.width, borderTopColor: LINE.color },
  quarter: { flex: 1, alignItems: 'center' },
  label: { flex: 2 },
});
