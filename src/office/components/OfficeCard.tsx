/*
 * Draws one law office from a single record, holding no state and fetching nothing. Empty address
 * and contact fields are replaced by the translated "no data" text, and a missing picture by the
 * default avatar. The contact rows come from two tables that pair a glyph with a field name, so
 * adding a line means extending a table and not the markup. The picture overlaps the card's upper
 * edge, which ties several sizes in the styles together.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { TranslationKey } from '@app/translations';
import { AppText } from '@app/components/AppText';
import { Pictures } from '@app/components/images';
import { LabelledValue } from '@app/components/LabelledValue';
import { shadow } from '@app/components/shadow';
import { serverFileAddress } from '@app/http/serverAddress';
import type { GlyphName } from '@app/components/glyphs/glyphSets';
import { IconNames } from '@app/theme/iconNames';
import { Theme } from '@app/theme/theme';
import { translateForUser } from '@app/translations/translateForUser';
import { Translator } from '@app/translations/translator';
import { convertDate } from '@profile';
import { isEmptyValue } from '@app/records';

import type { OfficeRecord } from '../types';
import { OfficeContactRow } from './OfficeContactRow';

/**
 * Picked from `OfficeRecord`, so renaming one of these fields there stops the tables below from
 * compiling.
 */
type ContactField = keyof Pick<
  OfficeRecord,
  'TelephoneNumber' | 'MobileNumber' | 'Mailbox' | 'Fax' | 'AlternateTelephoneNumber' | 'AlternateMobileNumber' | 'AlternateEmailId'
>;

/**
 * Rows are drawn in this order, and each field name also serves as the React key and in the test
 * id, so a field may appear once per table.
 */
const COMMUNICATIONS: [GlyphName<'outline'>, ContactField][] = [
  [IconNames.PHONE, 'TelephoneNumber'],
  [IconNames.MOBILE_ALT, 'MobileNumber'],
  [IconNames.ENVELOPE, 'Mailbox'],
  [IconNames.FAX, 'Fax'],
];

const ALTERNATIVES: [GlyphName<'outline'>, ContactField][] = [
  [IconNames.PHONE, 'AlternateTelephoneNumber'],
  [IconNames.MOBILE_ALT, 'AlternateMobileNumber'],
  [IconNames.ENVELOPE, 'AlternateEmailId'],
];

export interface OfficeCardProps {
  office: OfficeRecord;
}

/** One law office: picture, name, address boxes and the two communication lists. */
export function OfficeCard({ office }: OfficeCardProps) {
  const noData = translateForUser('NO_DATA');
  const t = (key: TranslationKey) => Translator.t(key);
  // Turns any field into text for display; the emptiness check comes first because `String(null)`
  // would show the word "null".
  const orNoData = (value: unknown) => (isEmptyValue(value) ? noData : String(value));
  // The office picture is asked without extra headers.
  const address = isEmptyValue(office.ImageUrl) ? null : serverFileAddress(office.ImageUrl);
  // Both an empty `ImageUrl` and an address that comes back falsy end at the default avatar.
  const picture = address ? { uri: address } : Pictures.defaultAvatar;

  // `id` only names the box for tests; the caller passes the value already made displayable, which
  // lets the date go through `convertDate` instead of `orNoData`.
  const box = (key: TranslationKey, value: string, id: string) => <LabelledValue name={t(key)} data={value} testID={`office-card-${id}`} />;
  // A contact line stays in place when its field is empty and shows the "no data" text, so both
  // lists keep their length for every office.
  const contacts = (rows: [GlyphName<'outline'>, ContactField][]) =>
    rows.map(([icon, field]) => (
      <OfficeContactRow key={field} icon={icon} text={orNoData(office[field])} testID={`office-contact-${field}`} />
    ));

  return (
    // It holds nothing to focus: focusable itself, a keyboard can scroll it.
    <ScrollView style={styles.page} contentContainerStyle={styles.content} focusable testID="office-card">
      <View style={styles.arc} />
      <View style={styles.card}>
        <View style={styles.pictureFrame}>
          <Image source={picture} style={styles.picture} testID="office-card-picture" />
        </View>
        <AppText style={styles.heading} testID="office-card-name">
          {office.WorkPlace}
        </AppText>
        <View style={styles.pair}>
          {box('CITY', orNoData(office.City), 'city')}
          {box('STREET', orNoData(office.Street), 'street')}
        </View>
        <View style={styles.pair}>
          {box('FLOOR', orNoData(office.Floor), 'floor')}
          {box('BUILDING', orNoData(office.Building), 'building')}
        </View>
        <View style={styles.pair}>
          {box('APARTMENT_NUMBER', orNoData(office.ApartmentNo), 'apartment')}
          {box('CREATED_DATE', convertDate(office.CreatedDate), 'created')}
        </View>
        <View style={styles.line} />
        <AppText style={styles.heading}>{t('COMMUNICATIONS')}</AppText>
        {contacts(COMMUNICATIONS)}
        <View style={styles.line} />
        <AppText style={styles.heading}>{t('ALTERNATIVE_COMMUNICATION')}</AppText>
        {contacts(ALTERNATIVES)}
        <View style={styles.line} />
      </View>
    </ScrollView>
  );
}

const PICTURE = 130;
/**
 * The white frame is 140 across for a picture of 130, leaving a ring of 5 on each side.
 */
const FRAME = PICTURE + 10;

/**
 * The frame is positioned absolutely and takes no room in the layout, so the card must reserve it.
 * With `FRAME` 140 the card starts at 40 + 70 = 110 and the frame is raised by 70, putting its top
 * at 40. The other 70 hang inside the card, whose top padding of 70 + 10 = 80 keeps the name
 * clear. The arc, 400 high from -250, ends at 150, and its start of -25% centres a width of 150%.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#E5E5E5' },
  content: { paddingBottom: 20 },
  arc: {
    position: 'absolute',
    top: -250,
    start: '-25%',
    width: '150%',
    height: 400,
    borderRadius: 1000,
    backgroundColor: Theme.COLOR.BRAND,
  },
  card: {
    marginTop: 40 + FRAME / 2,
    marginHorizontal: 15,
    paddingTop: FRAME / 2 + 10,
    paddingHorizontal: 15,
    paddingBottom: 10,
    borderRadius: 10,
    backgroundColor: Theme.COLOR.WHITE,
  },
  pictureFrame: {
    position: 'absolute',
    top: -FRAME / 2,
    alignSelf: 'center',
    width: FRAME,
    height: FRAME,
    borderRadius: FRAME / 2,
    backgroundColor: Theme.COLOR.WHITE,
    justifyContent: 'center',
    alignItems: 'center',
    ...shadow(1, 0.3),
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  heading: { fontSize: 15, textAlign: 'center', marginVertical: 10 },
  pair: { flexDirection: 'row' },
  line: { height: 1, backgroundColor: '#D5D7D9', marginVertical: 10 },
});
