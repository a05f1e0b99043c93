/*
 * Draws one notification as a card: the service name above a thin line, then the text and the
 * creation date. The selected language picks between the plain or `_en` fields and their `_ar`
 * counterparts.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AppText } from '@app/components/AppText';
import { shadow } from '@app/components/shadow';
import { Theme } from '@app/theme/theme';
import { Translator } from '@app/translations/translator';
import { convertDate } from '@profile/onDemand';
import { selectLanguage } from '@app/store/selectors';

import { inLanguage } from '../../bilingual';
import type { NotificationRecord } from '../types';

export function NotificationRow({ item }: { item: NotificationRecord }) {
  // Subscribing here redraws the card on a language change, which also refreshes the date label,
  // since `Translator.t` is not handed the language.
  const language = useSelector(selectLanguage);
  // Every part's id is built on the record's id, so record 9001 gives `notification-9001`,
  // `notification-9001-text` and so on.
  const testID = `notification-${item.NotificationId}`;
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <AppText style={styles.service} testID={`${testID}-service`}>
          {inLanguage(language, item.BusinessProcessName, item.BusinessProcessName_ar)}
        </AppText>
      </View>
      <AppText style={styles.text} testID={`${testID}-text`}>
        {inLanguage(language, item.Notification_en, item.Notification_ar)}
      </AppText>
      <AppText style={styles.date} testID={`${testID}-date`}>
        {`${Translator.t('CREATED_DATE')} : ${convertDate(item.CreatedDate)}`}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Theme.COLOR.WHITE, borderRadius: 8, marginHorizontal: 15, marginTop: 12, padding: 12, ...shadow(1, 0.2) },
  header: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.COLOR.GREY, paddingBottom: 6, marginBottom: 6 },
  service: { fontSize: Theme.FONT.SIZE.TITLE, color: Theme.COLOR.BLACK },
  text: { fontSize: 14, color: Theme.COLOR.BLACK },
  date: { fontSize: 12, color: Theme.COLOR.GREY_DARK, marginTop: 6 },
});
