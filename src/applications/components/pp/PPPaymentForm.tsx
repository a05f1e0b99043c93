/*
 * Shows the payment step of an application as one of two cards. An amount that cannot be paid
 * gives an error card with no button; otherwise the card lists today's date and the amount above
 * the terms box and the PAY button. Ticking the box sets local state that enables the button, and
 * pressing it dispatches `payment` with the application, the user and the amount.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { amountText } from '@app/amount';
import { AppButton } from '@app/components/AppButton';
import { AppText } from '@app/components/AppText';
import { TitledCard } from '@app/components/TitledCard';
import { translateForUser } from '@app/translations/translateForUser';
import { convertDate } from '@profile/onDemand';
import { payment } from '@services';
import { selectUserId } from '@auth/onDemand';

import type { FineDetails, PPDetails } from '../../ppDetails/types';
import type { ApplicationRow } from '../../types';
import { DetailLine } from './DetailLine';
import { TermsCheckBox } from './TermsCheckBox';

export interface PPPaymentFormProps {
  amount: unknown;
  fineDetails: FineDetails | Record<string, never>;
  details: PPDetails;
  item: ApplicationRow;
}

/**
 * Only a real number passes, and the type guard narrows `amount` for the code after it. 250 is
 * payable; 0, NaN, undefined and the text "250" are not, since no string is converted.
 */
const isPayable = (amount: unknown): amount is number => typeof amount === 'number' && Number.isFinite(amount) && amount !== 0;

/** The fee or fine of an application waiting for payment, paid through the gateway once the terms are accepted. */
export function PPPaymentForm({ amount, fineDetails, details, item }: PPPaymentFormProps) {
  const dispatch = useDispatch();
  const userId = useSelector(selectUserId);
  // Starts unticked on each mount, so acceptance does not outlive the form. The hooks all stand
  // above the early return because React needs them called in the same order on every render,
  // including when `amount` turns payable later.
  const [isActive, setActive] = useState(false);
  if (!isPayable(amount)) {
    return (
      <TitledCard title={translateForUser('NAVIGATOR.PAYMENT_DETAILS')} testID="pp-payment-form">
        <DetailLine label={translateForUser('STATUS_NOT_READY')} />
        <AppText style={styles.error} testID="pp-payment-error">
          {translateForUser('PAYMENT_ERROR')}
        </AppText>
      </TitledCard>
    );
  }
  // `details.Id` goes out twice, as the application and as the row, while the process id comes
  // from `item` and is converted to a number.
  const pay = () =>
    dispatch(
      payment({
        BusinessProcessId: Number(item.BusinessProcessId),
        ApplicationId: details.Id,
        serviceId: details.P_SERVICE_ID,
        Payment: amount,
        rowId: details.Id,
        LawyerId: userId,
        fine: { isFine: false },
        item,
        fineDetails,
      }),
    );
  return (
    <TitledCard title={translateForUser('NAVIGATOR.PAYMENT_DETAILS')} testID="pp-payment-form">
      <DetailLine label={translateForUser('STATUS_READY')} />
      <DetailLine
        label={translateForUser('PAYMENT_DATE_DETAILS', { date: convertDate(new Date().toISOString()) })}
        testID="pp-payment-date"
      />
      <DetailLine label={translateForUser('AMOUNT', { fee: amountText(amount) })} testID="pp-payment-amount" />
      <TermsCheckBox title={translateForUser('CHECK_BOX_PRICE_TITLE')} isActive={isActive} onPress={() => setActive(!isActive)} />
      <AppButton isBrand title={translateForUser('PAY')} disabled={!isActive} onPress={pay} testID="pp-pay" />
    </TitledCard>
  );
}

const styles = StyleSheet.create({
  error: { color: '#F7594E', fontSize: 14, marginVertical: 4, textAlign: 'center' },
});
