/*
 * Draws the back of the lawyer card: a table with a header row and one row per authority, above
 * decorative shapes in the bottom corner. The table's content comes from a constant list of
 * columns, whose cells name either a field of the record or a fixed bilingual text. Each cell sits
 * in a FitBox, which passes a font size to the function that draws its text. Lengths given in card
 * units are multiplied by the scale from `sizes`.
 */
import { StyleSheet, View, type TextStyle } from 'react-native';

import { AppText } from '@app/components/AppText';

import type { LawyerRecord } from '../types';
import { BilingualLines } from './BilingualLines';
import { CardColors, faceBox } from './cardLook';
import type { CardSizes } from './cardSizes';
import { cardValue, type CardField } from './cardValue';
import { FitBox } from './FitBox';

export interface CardBackFaceProps {
  user: LawyerRecord;
  /**
   * Selects only the corner shapes; the scale and the font sizes come from `sizes`.
   */
  isCardRotated: boolean;
  sizes: CardSizes;
}

interface Bilingual {
  ar: string;
  en: string;
}

/** A cell holds a field of the record or a fixed text. */
type Cell = { field: CardField } | Bilingual;

interface Column {
  /**
   * The English text is also the React key of the column, so it must differ between columns.
   */
  header: Bilingual;
  /**
   * Flex weight within a row. The weights below add up to 5, so the authority column with 2 gets
   * 40% of the width and each other column 20%.
   */
  share: number;
  /** Abu Dhabi, Dubai, Ras Al Khaimah. */
  cells: readonly [Cell, Cell, Cell];
}

/**
 * The cells of every column must keep the same authority order, because a table row is put
 * together by taking the same index from each column.
 */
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

/**
 * Literal indexes into `cells`; a further authority needs a new index here and a longer tuple in
 * `Column`.
 */
const AUTHORITY_ROWS = [0, 1, 2] as const;

/**
 * Unscaled sizes of the two overlapping corner shapes. Grey is drawn last and covers gold;
 * upright, gold still shows 30 units beyond it sideways (200 against 170), while grey rises 10
 * above gold (35 against 25).
 */
const SHAPES = {
  upright: { grey: { width: 170, height: 35 }, gold: { width: 200, height: 25 } },
  turned: { grey: { width: 210, height: 45 }, gold: { width: 240, height: 35 } },
};

const NOTCH = { width: 70, height: 18 };
const ROUND = 31;

/** The registration with each of the three judicial authorities. */
export function CardBackFace({ user, isCardRotated, sizes }: CardBackFaceProps) {
  const { scale, back: fontSizes } = sizes;
  const normal = (fontSize: number): TextStyle[] => [styles.text, { fontSize }];
  const bold = (fontSize: number): TextStyle[] => [styles.text, { fontSize, fontWeight: 'bold' }];
  const shapes = isCardRotated ? SHAPES.turned : SHAPES.upright;
  // Scales a shape and rounds its top start corner, the one facing into the card. At scale 2 the
  // turned gold shape of 240 by 35 becomes 480 by 70 with a radius of 62.
  const scaled = ({ width, height }: { width: number; height: number }) => ({
    width: width * scale,
    height: height * scale,
    borderTopStartRadius: ROUND * scale,
  });

  // The font size is the one FitBox hands to its child function, not the starting size from
  // `sizes`, so a fitted size takes effect. A record field also gets a test id from its name.
  const drawCell = (cell: Cell, fontSize: number) =>
    'field' in cell ? (
      <AppText style={normal(fontSize)} testID={`card-${cell.field}`}>
        {cardValue(user, cell.field)}
      </AppText>
    ) : (
      <BilingualLines ar={cell.ar} en={cell.en} style={normal(fontSize)} />
    );

  return (
    <View style={faceBox} testID="card-back">
      <View style={[styles.table, { margin: 5 * scale, borderRadius: 15 * scale }]}>
        <View style={styles.row}>
          {COLUMNS.map(({ header, share }) => (
            <FitBox key={header.en} fontSize={fontSizes.txtBold} style={[styles.cell, { flex: share }]} testID="card-cell-header">
              {(fontSize) => <BilingualLines ar={header.ar} en={header.en} style={bold(fontSize)} />}
            </FitBox>
          ))}
        </View>
        {AUTHORITY_ROWS.map((row) => (
          <View key={row} style={styles.row}>
            {COLUMNS.map(({ header, share, cells }) => (
              <FitBox key={header.en} fontSize={fontSizes.txtNormal} style={[styles.cell, { flex: share }]} testID={`card-cell-${row}`}>
                {(fontSize) => drawCell(cells[row], fontSize)}
              </FitBox>
            ))}
          </View>
        ))}
        {/* Room under the last row for the notch, which would otherwise cover its first cell. */}
        <View style={{ height: NOTCH.height * scale }} />
        <View style={[styles.notch, { width: NOTCH.width * scale, height: NOTCH.height * scale, borderTopEndRadius: ROUND * scale }]} />
      </View>
      <View style={styles.strip} />
      <View style={[styles.shape, styles.bottomEnd, scaled(shapes.gold)]} />
      <View style={[styles.bottomEnd, styles.grey, scaled(shapes.grey)]} />
    </View>
  );
}

/**
 * Table and strip share the face's free space 5 to 1, and the strip stays empty behind the corner
 * shapes. The table's hidden overflow clips the notch to its rounded corner. `start` and `end`
 * follow the layout direction, so notch and shapes swap sides in a right-to-left layout.
 */
const styles = StyleSheet.create({
  shape: { backgroundColor: CardColors.SHAPE },
  bottomEnd: { position: 'absolute', bottom: 0, end: 0 },
  grey: { backgroundColor: CardColors.SHAPE_GREY },
  table: {
    flex: 5,
    borderWidth: 0.5,
    borderColor: CardColors.TEXT,
    overflow: 'hidden',
  },
  row: { flex: 1, flexDirection: 'row' },
  cell: { paddingHorizontal: 2 },
  text: { color: CardColors.TEXT, textAlign: 'center' },
  notch: {
    position: 'absolute',
    start: 0,
    bottom: 0,
    backgroundColor: CardColors.FACE,
  },
  strip: { flex: 1 },
});
