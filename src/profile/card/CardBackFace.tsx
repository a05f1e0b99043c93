import { StyleSheet, View, type TextStyle } from 'react-native';
import { AppText } from '../../app/components/AppText';
import type { LawyerRecord } from '../types';
import { BilingualLines } from './BilingualLines';
import { CardColors, faceBox } from './cardLook';
import type { BackFontSizes } from './cardSizes';
import { cardValue, type CardField } from './cardValue';

export interface CardBackFaceProps {
  user: LawyerRecord;
  fontSizes: BackFontSizes;
  isCardRotated: boolean;
}

interface Bilingual {
  ar: string;
  en: string;
}

/** A cell holds a field of the record or a fixed text. */
type Cell = { field: CardField } | Bilingual;

interface Column {
  header: Bilingual;
  share: number;
  /** Abu Dhabi, Dubai, Ras Al Khaimah. */
  cells: readonly [Cell, Cell, Cell];
}

const COLUMNS: readonly Column[] = [
  {
    header: { ar: 'تاريخ الانتهاء', en: 'Expiry Date' },
    share: 1,
    cells: [{ field: 'RegAbudhabiExpiryDate' }, { field: 'RegDubaiExpiryDate' }, { field: 'RegRasalkhaumahExpiryDate' }],
  },
  {
    header: { ar: 'تاريخ الإصدار', en: 'Issue Date' },
    share: 1,
    cells: [{ field: 'RegAbudhabiIssueDate' }, { field: 'RegDubaiIssueDate' }, { field: 'RegRasalkhaumahIssueDate' }],
  },
  {
    header: { ar: 'رقم القيد', en: 'Reg No' },
    share: 1,
    cells: [{ field: 'RegAbudhabiNumber' }, { field: 'RegDubaiNumber' }, { field: 'RegRasalkhaumahNumber' }],
  },
  {
    header: { ar: 'الجهة', en: 'Concerned Authority' },
    share: 2,
    cells: [
      { ar: 'دائرة القضاء في أبو ظبي', en: 'Abu Dhabi Judicial Dept' },
      { ar: 'دائرة الشؤون القانونية لمحاكم دبي', en: 'Dubai Legal Affairs Department' },
      { ar: 'دائرة محاكم رأس الخيمة', en: 'Ras Al Khaimah Courts Department' },
    ],
  },
];

const AUTHORITY_ROWS = [0, 1, 2] as const;

const SHAPES = {
  upright: { grey: { width: 170, height: 35 }, gold: { width: 200, height: 25 } },
  turned: { grey: { width: 210, height: 45 }, gold: { width: 240, height: 35 } },
};

/** The registration with each of the three judicial authorities. */
export function CardBackFace({ user, fontSizes, isCardRotated }: CardBackFaceProps) {
  const normal: TextStyle = { fontSize: fontSizes.txtNormal };
  const bold: TextStyle = { fontSize: fontSizes.txtBold, fontWeight: 'bold' };
  const shapes = isCardRotated ? SHAPES.turned : SHAPES.upright;

  const drawCell = (cell: Cell) =>
    'field' in cell ? (
      <AppText style={[styles.text, normal]} testID={`card-${cell.field}`}>
        {cardValue(user, cell.field)}
      </AppText>
    ) : (
      <BilingualLines ar={cell.ar} en={cell.en} style={[styles.text, normal]} />
    );

  return (
    <View style={faceBox} testID="card-back">
      <View style={styles.table}>
        <View style={styles.row}>
          {COLUMNS.map(({ header, share }) => (
            <View key={header.en} style={[styles.cell, { flex: share }]}>
              <BilingualLines ar={header.ar} en={header.en} style={[styles.text, bold]} />
            </View>
          ))}
        </View>
        {AUTHORITY_ROWS.map((row) => (
          <View key={row} style={styles.row}>
            {COLUMNS.map(({ header, share, cells }) => (
              <View key={header.en} style={[styles.cell, { flex: share }]}>
                {drawCell(cells[row])}
              </View>
            ))}
          </View>
        ))}
        <View style={styles.notch} />
      </View>
      <View style={styles.strip} />
      <View style={[styles.shape, styles.bottomEnd, shapes.gold]} />
      <View style={[styles.bottomEnd, styles.grey, shapes.grey]} />
    </View>
  );
}

const styles = StyleSheet.create({
  shape: { backgroundColor: CardColors.SHAPE },
  bottomEnd: { position: 'absolute', bottom: 0, end: 0, borderTopStartRadius: 31 },
  grey: { backgroundColor: CardColors.SHAPE_GREY },
  table: {
    flex: 5,
    margin: 5,
    borderRadius: 15,
    borderWidth: 0.5,
    borderColor: CardColors.TEXT,
    overflow: 'hidden',
  },
  row: { flex: 1, flexDirection: 'row' },
  cell: { justifyContent: 'center', paddingHorizontal: 2 },
  text: { color: CardColors.TEXT, textAlign: 'center' },
  notch: {
    position: 'absolute',
    start: 0,
    bottom: 0,
    width: 70,
    height: 18,
    borderTopEndRadius: 31,
    backgroundColor: CardColors.FACE,
  },
  strip: { flex: 1 },
});
