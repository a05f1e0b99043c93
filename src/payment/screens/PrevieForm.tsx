/*
 * Shows what a service costs and starts its payment. The route parameters give the title and,
 * through amountDue, the sum; a sum brings the terms box and PAY, no sum brings the not-ready
 * view. PAY dispatches the payment action, whose worker prepares the gateway request, and a flag
 * in the store keeps the button disabled meanwhile.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { amountText } from '@app/amount';
import { AppButton } from '@app/components/AppButton';
import { AppText } from '@app/components/AppText';
import { Glyph } from '@app/components/Glyph';
import { shadow } from '@app/components/shadow';
import type { RouteScreenProps } from '@app/navigation/kit';
import type { RootState } from '@app/store/rootReducer';
import { Theme } from '@app/theme/theme';
import { isArabic } from '@app/translations/translator';
import { translateForUser } from '@app/translations/translateForUser';
import { convertDate } from '@profile/onDemand';
import { payment } from '@services';
import { AgreementBox } from '@forms/serviceRequest/onDemand';

import { amountDue } from '../feeAmount';
import type { PaymentPreviewParams } from '../types';

const FAILED = '#F7594E';

function Card({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/** The fee of a service with any fine, the terms to accept, and PAY. */
export function PrevieForm({ navigation }: RouteScreenProps<'PrevieForm'>) {
  const dispatch = useDispatch();
  // Disables PAY after the first press. The watcher also ignores further PAY actions while one is
  // being prepared, so a press that comes before the redraw does no harm.
  const preparing = useSelector((state: RootState) => state.isPreparingPayment);
  // Kept in the screen only, so the terms have to be accepted anew each time the screen is
  // mounted.
  const [isActive, setActive] = useState(false);
  // Spreading missing parameters gives an empty object, so the reads below yield undefined and do
  // not throw. The copy also becomes the item sent with the payment.
  const params: PaymentPreviewParams = { ...navigation.state.params };
  const title = (isArabic() ? params.BusinessProcessName_ar : params.BusinessProcessName) ?? '';
  // A fee of 300 with a fine of two units gives 300 + 2 × 500 = 1300; with isFine false it stays
  // 300. A fee that is 0, missing or not a number gives a falsy amount, which selects the
  // not-ready view.
  const amount = amountDue(params);

  // Payment carries the fee alone and the fine travels beside it, because the worker works out the
  // price lines from the two. Sending the displayed amount would put the fine into a field defined
  // without it: for the 1300 above, Payment is 300. All the parameters go along as item, so that
  // the result screen gets them back.
  const pay = () =>
    dispatch(
      payment({
        BusinessProcessId: params.BusinessProcessId ?? 0,
        Payment: params.Fee ?? 0,
        rowId: params.rowId,
        LawyerId: params.LawyerId,
        serviceId: params.serviceId,
        ApplicationId: params.ApplicationId,
        fine: params.fine ?? {},
        item: params,
      }),
    );

  // PAY is drawn only in the branch that has an amount, so this screen cannot start a payment
  // without a fee; the zero defaults in the action serve its required fields.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="fee-screen">
      <AppText style={styles.title} testID="fee-title">
        {title}
      </AppText>
      {amount ? (
        <>
          <Card>
            <AppText style={styles.line} testID="fee-amount">
              {translateForUser('AMOUNT', { fee: amountText(amount) })}
            </AppText>
            <AppText style={styles.line}>{translateForUser('STATUS_READY')}</AppText>
            <AppText style={styles.line}>{translateForUser('PAYMENT_DATE_DETAILS', { date: convertDate(new Date()) })}</AppText>
          </Card>
          <Card>
            <AgreementBox
              text={translateForUser('CHECK_BOX_PRICE_TITLE')}
              checked={isActive}
              onToggle={() => setActive((ticked) => !ticked)}
              testID="fee-terms"
            />
            <AppText style={styles.remark}>{translateForUser('REMARK')}</AppText>
          </Card>
          <AppButton
            title={translateForUser('PAY')}
            isBrand
            disabled={!isActive || preparing}
            onPress={pay}
            containerStyle={styles.pay}
            testID="fee-pay"
          />
        </>
      ) : (
        <>
          <Card>
            <AppText style={styles.line} testID="fee-not-ready">
              {translateForUser('STATUS_NOT_READY')}
            </AppText>
          </Card>
          <Card>
            <AppText style={[styles.line, { color: FAILED }]}>{translateForUser('PAYMENT_ERROR')}</AppText>
          </Card>
        </>
      )}
      <View style={styles.picture}>
        <Glyph set="classic" name="credit-card" size={90} color={Theme.COLOR.BRAND} />
      </View>
    </ScrollView>
  );
}

/**
 * flexGrow stretches the white page over the full height when the content is short and still lets
 * longer content scroll.
 */
const styles = StyleSheet.create({
  page: { padding: 20, backgroundColor: Theme.COLOR.WHITE, flexGrow: 1 },
  title: { textAlign: 'center', fontSize: 18, color: Theme.COLOR.BRAND_DARK, marginBottom: 10 },
  card: { backgroundColor: Theme.COLOR.WHITE, borderRadius: 10, padding: 15, marginTop: 15, ...shadow(1, 0.3) },
  line: { fontSize: 15, marginVertical: 4, color: Theme.COLOR.BLACK, textAlign: Theme.TEXT_ALIGN.LEFT },
  remark: { fontSize: 13, marginTop: 10, color: Theme.COLOR.GREY_DARK, textAlign: Theme.TEXT_ALIGN.LEFT },
  pay: { marginTop: 25 },
  picture: { alignItems: 'center', marginTop: 30 },
});
