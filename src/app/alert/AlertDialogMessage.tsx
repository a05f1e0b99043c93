/*
 * Draws the plain, non-payment form of the alert. It keeps no state: `AlertDialog` passes the
 * record's values in, and OK goes back through `onOk`, which hides the record.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../components/AppButton';
import { AppText } from '../components/AppText';
import { Theme } from '../theme/theme';
import { translateForUser } from '../translations/translateForUser';
import { AlertDialogPicture } from './AlertDialogPicture';

export interface AlertDialogMessageProps {
  isError: boolean;
  /**
   * Never undefined here: `AlertDialog` passes an empty string when the record has no subtitle.
   */
  subtitle: string;
  onOk: () => void;
}

/** The error or success box: picture, message and OK. */
export function AlertDialogMessage({ isError, subtitle, onOk }: AlertDialogMessageProps) {
  return (
    <View style={styles.box}>
      <AlertDialogPicture failed={isError} style={styles.picture} />
      <AppText style={styles.subtitle} testID="alert-subtitle">
        {subtitle}
      </AppText>
      <AppButton title={translateForUser('OK')} onPress={onOk} textStyle={styles.ok} testID="alert-ok" />
    </View>
  );
}

/**
 * The `ok` size reaches the button as `textStyle`, which is applied last and so wins over its
 * default of 12.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Theme.COLOR.WHITE, borderRadius: 5, marginHorizontal: 25, padding: 10 },
  picture: { width: 70, height: 70, alignSelf: 'center' },
  subtitle: { textAlign: 'center', fontSize: 17, color: Theme.COLOR.BLACK },
  ok: { fontSize: 17, color: Theme.COLOR.BRAND },
});
