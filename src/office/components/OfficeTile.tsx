import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@app/components/AppText';
import { Avatar } from '@app/components/Avatar';
import { Theme } from '@app/theme/theme';
import { Translator } from '@app/translations/translator';

import { useLanguageLocale } from './useLanguageLocale';

export const DEFAULT_TILE_COLOR = '#D09F65';

export interface OfficeTileProps {
  name?: string | null;
  /** The count of a tile; the picture address of a person. */
  icon?: number | string | null;
  backgroundColor?: string;
  marginRight?: number;
  /** The person card instead of the count tile. */
  isLawyer?: boolean;
  /** Under the name; the "NO_DATA" text when not given. */
  mail?: string | null;
  /** The office screens pass it with `isLawyer`; the person card is drawn by `isLawyer`. */
  isOne?: boolean;
  /** A colour for the mail line; the application cards draw their status word in the status colour. */
  mailColor?: string;
  onPress?: () => void;
  testID?: string;
  mailTestID?: string;
}

/** A count tile of the dashboard, or (with `isLawyer`) a person card of the office lists. */
export function OfficeTile({
  name,
  icon,
  backgroundColor = DEFAULT_TILE_COLOR,
  marginRight = 0,
  isLawyer = false,
  mail,
  mailColor,
  onPress,
  testID,
  mailTestID,
}: OfficeTileProps) {
  useLanguageLocale();
  const { width } = useWindowDimensions();
  const noData = Translator.t('NO_DATA');

  if (isLawyer) {
    const cardWidth = width - 15;
    // The lower cap of a circle twice the card's width: ARC_DEPTH deep in the middle, shallow at the sides.
    const arc = {
      width: cardWidth * 2,
      height: cardWidth * 2,
      borderRadius: cardWidth,
      top: ARC_DEPTH - cardWidth * 2,
      start: -cardWidth / 2,
    };
    return (
      <Pressable onPress={onPress} style={[styles.person, { width: cardWidth, borderColor: backgroundColor }]} testID={testID}>
        <View style={[styles.arc, arc, { backgroundColor }]} />
        <Avatar uri={typeof icon === 'string' ? icon : null} style={styles.photo} testID={testID && `${testID}-photo`} />
        <AppText numberOfLines={2} style={styles.personName} testID={testID && `${testID}-name`}>
          {name || noData}
        </AppText>
        <AppText
          numberOfLines={2}
          style={[styles.mail, mailColor !== undefined && { color: mailColor }]}
          testID={mailTestID ?? (testID && `${testID}-mail`)}
        >
          {mail ?? noData}
        </AppText>
      </Pressable>
    );
  }

  return (
    <Pressable onPress={onPress} style={[styles.count, { width: width / 3, marginRight, backgroundColor }]} testID={testID}>
      <AppText numberOfLines={1} style={styles.countText} testID={testID && `${testID}-count`}>
        {String(icon ?? 0)}
      </AppText>
      <AppText numberOfLines={2} style={styles.countName} testID={testID && `${testID}-name`}>
        {name}
      </AppText>
    </Pressable>
  );
}

const PHOTO = 72;
const ARC_DEPTH = 55;

const styles = StyleSheet.create({
  count: { borderRadius: 10, marginLeft: 10, paddingVertical: 10, justifyContent: 'center', alignItems: 'center' },
  countText: { color: Theme.COLOR.WHITE, fontSize: 60, textAlign: 'center' },
  countName: { color: Theme.COLOR.WHITE, fontSize: 17, textAlign: 'center' },
  person: {
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: Theme.COLOR.WHITE,
    borderRadius: 10,
    borderWidth: 1,
    marginVertical: 5,
    paddingTop: 15,
    paddingBottom: 10,
    paddingHorizontal: 10,
    overflow: 'hidden',
  },
  arc: { position: 'absolute' },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2, borderWidth: 2, borderColor: Theme.COLOR.WHITE },
  personName: { fontSize: 17, textAlign: 'center', marginTop: 8 },
  mail: { color: Theme.COLOR.GREY_DARK, textAlign: 'center', marginTop: 4 },
});
