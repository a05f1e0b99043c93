/*
 * Shows how a payment ended and decides where the user goes next. Everything comes from the route
 * parameters: the gateway's result feeds the receipt card, while the result, the happiness data
 * and the application together choose the route that CONTINUE opens.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppButton } from '@app/components/AppButton';
import { BackgroundView } from '@app/components/BackgroundView';
import type { RouteScreenProps } from '@app/navigation/kit';
import { translateForUser } from '@app/translations/translateForUser';
import { hideSplash } from '@platform/splash';
import { isPPService } from '@services/catalog/onDemand';

import { CIRCLE, ReceiptCard } from '../components/ReceiptCard';
import { decodeResultMessage } from '../formatters';

/** The payment's result with its receipt; CONTINUE is the only way on. */
export function PayStatus({ navigation }: RouteScreenProps<'PayStatus'>) {
  // Missing parameters become empty values, so a page opened without a result still draws and
  // counts as not succeeded.
  const result = navigation.getParam('paymentStatus') ?? {};
  const happiness = navigation.getParam('happiness') ?? null;
  const appDetails = navigation.getParam('appDetails') ?? {};
  useEffect(() => {
    hideSplash();
  }, []);
  // Compared exactly: only the lower-case text 'success' counts.
  const succeeded = result['Response.PaymentStatus'] === 'success';
  const message = decodeResultMessage(typeof result['Response.StatusMessage'] === 'string' ? result['Response.StatusMessage'] : '');

  const next = () => {
    // The order matters. A prosecution service such as 47 returns to its details whether the
    // payment succeeded or failed; any other, such as 13, reaches Happiness only after a success
    // that brought happiness data, and otherwise goes Home.
    if (isPPService(Number(appDetails.BusinessProcessId))) navigation.navigate('DetailsPP', { item: appDetails });
    else if (succeeded && happiness) navigation.navigate('Happiness', happiness);
    else navigation.navigate('Home');
  };

  return (
    <BackgroundView testID="pay-status-page">
      <ScrollView contentContainerStyle={styles.page}>
        <ReceiptCard result={result} message={message} upperCase />
        <AppButton title={translateForUser('CONTINUE')} isBrand onPress={next} containerStyle={styles.next} testID="pay-continue" />
      </ScrollView>
    </BackgroundView>
  );
}

/**
 * paddingTop replaces the top side of the general 20, adding half of CIRCLE above the card.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center', padding: 20, paddingTop: CIRCLE / 2 + 20 },
  next: { marginTop: 20 },
});
