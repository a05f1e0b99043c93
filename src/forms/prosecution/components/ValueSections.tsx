/*
 * Draws the cards that hold single values of a prosecution form: amount, certificate, judgment
 * type, appeal session and description. Each card takes the shared `form`, reads the typed or
 * picked value from its state and the lookup lists and loading flags from its store, and writes
 * back through methods such as `storeValue`. The picker of judgment types and the dialog of appeal
 * sessions keep their open flags in that state as well, so no card has state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@app/components/AppButton';
import { AppText } from '@app/components/AppText';
import { FullScreenModal } from '@app/components/FullScreenModal';
import { PickList } from '@app/components/PickList';
import { Spinner } from '@app/components/Spinner';
import { translateForUser } from '@app/translations/translateForUser';
import type { CaseRow } from '@prosecution';
import { AppealSessionCard } from '@prosecution/components/onDemand';

import { FieldRenderer } from '../../fields/FieldRenderer';
import { WhiteCard } from '../../wizard/components/WhiteCard';
import { feeLines } from '../fees';
import { pickedRow, textOf } from '../formState';
import { feesOf } from '../useFormStore';
import type { PPForm } from '../usePPForm';
import { FormTableCard } from './FormTableCard';

/**
 * A null row, an absent key or a null column gives an empty text instead of the word "undefined"
 * or "null". A zero is kept as "0", because `??` replaces only null and undefined.
 */
const textIn = (row: CaseRow | null, key: string) => String(row?.[key] ?? '');

/** The amount, with the court, service and total fees under it for a service that shows them. */
export function AmountField({ form }: { form: PPForm }) {
  const { state, store } = form;
  const label = translateForUser('AMOUNT_SER');
  // A court fee of 250 with the service fee text "100 AED" gives 250, 100 and 350. The result is
  // null while the court fee is absent or zero, and then nothing is drawn under the amount. The
  // spinner is tested before the lines, so fees already known stay covered while a case is being
  // validated.
  const lines = feeLines(store.CourtFee, feesOf(store.PPserviceDetails));
  return (
    <WhiteCard testID="amount-card">
      <FieldRenderer
        item={{
          name: label,
          placeholder: label,
          fieldName: 'amount',
          type: 'numeric',
          isRequired: true,
          isError: !!state.errors.amount,
          text: textOf(state.values.amount),
        }}
        setText={(value) => form.storeValue('amount', value)}
      />
      {!state.item.showFees ? null : store.isValidatingCase ? (
        <Spinner brand testID="fees-spinner" />
      ) : lines ? (
        <View style={styles.fees} testID="fee-lines">
          <AppText testID="court-fees">{`${translateForUser('DESCRIPTIONS.COURT_FEES')}: ${lines.courtFee}`}</AppText>
          <AppText testID="service-fees">{`${translateForUser('DESCRIPTIONS.SERVICE_FEES')}: ${lines.serviceFee}`}</AppText>
          <AppText testID="total-fees">{`${translateForUser('DESCRIPTIONS.TOTAL_FEES')}: ${lines.total}`}</AppText>
        </View>
      ) : null}
    </WhiteCard>
  );
}

/** The certificate's type and target, with the entity field of the chosen target. */
export function CertificateCard({ form }: { form: PPForm }) {
  return <FormTableCard form={form} rows={form.tables.certificateRows} testID="certificate-card" />;
}

/**
 * A picker for the judgment type, locked when the service row sets `disabledFields`. The key
 * `judgementType` is used for the stored value, the error mark and the open flag alike, so the
 * strings must change together. With nothing picked, an empty object stands in for the row.
 */
export function JudgmentTypeField({ form }: { form: PPForm }) {
  const { state, store } = form;
  const label = translateForUser('JUDGMENT_TYPE');
  return (
    <WhiteCard testID="judgment-type-card">
      <FieldRenderer
        item={{
          name: label,
          placeholder: label,
          fieldName: 'judgementType',
          modalDialog: true,
          data: store.judgementTypes,
          isFetchingModalData: store.isFetchingJudgmentTypes,
          isRequired: true,
          isError: !!state.errors.judgementType,
          text: pickedRow(state.values.judgementType) ?? {},
          isShow: !!state.dialoguesVisibility.judgementType,
        }}
        disabled={!!state.item.disabledFields}
        setText={(value) => form.storeValue('judgementType', value)}
        showDialog={() => form.setDialogue('judgementType', true)}
        hideDialog={() => form.setDialogue('judgementType', false)}
      />
    </WhiteCard>
  );
}

/** The objection's appeal session: the button to the offered sessions and the one chosen. */
export function AppealSessionSection({ form }: { form: PPForm }) {
  // The sessions dialog stays in the tree and is shown by `state.appealSessionsDialog`. A press on
  // a listed card hands the whole row to `pickAppealSession`; BACK and the hardware back button
  // share `closeAppealSessions`.
  const { state, store } = form;
  // Null until a session is picked, and then no card is drawn. The chosen card gets no `onPress`,
  // so changing the choice goes through the button above it.
  const chosen = state.appealSession;
  return (
    <WhiteCard testID="appeal-session-section">
      <AppButton title={translateForUser('APPEAL_SESSIONS')} isBrand onPress={form.showAppealSessions} testID="appeal-sessions" />
      {chosen ? (
        <AppealSessionCard
          availableSession={textIn(chosen, 'available_session')}
          startTime={textIn(chosen, 'start_time_desc_ar')}
          testID="chosen-appeal-session"
        />
      ) : null}
      <FullScreenModal visible={state.appealSessionsDialog} onRequestClose={form.closeAppealSessions} testID="appeal-sessions-dialog">
        <PickList
          data={store.appealSessionList}
          isFetching={store.isFetchingAppealSessions}
          renderItem={({ item, index }) => (
            <AppealSessionCard
              availableSession={textIn(item, 'available_session')}
              startTime={textIn(item, 'start_time_desc_ar')}
              onPress={() => form.pickAppealSession(item)}
              testID={`appeal-session-${index}`}
            />
          )}
          testID="appeal-session-list"
        />
        <AppButton title={translateForUser('BACK')} isBrand onPress={form.closeAppealSessions} testID="appeal-sessions-back" />
      </FullScreenModal>
    </WhiteCard>
  );
}

/** The free description; its change keeps every choice made. */
export function DescriptionField({ form }: { form: PPForm }) {
  // Neither `isRequired` nor `isError` is passed, so unlike the amount an empty description gets
  // no mark on this card.
  const label = translateForUser('DESCRIPTIONS.DESCRIPTION');
  return (
    <WhiteCard testID="description-card">
      <FieldRenderer
        item={{
          name: label,
          placeholder: label,
          fieldName: 'description',
          type: 'default',
          multiline: true,
          text: textOf(form.state.values.description),
        }}
        setText={(value) => form.storeValue('description', value)}
      />
    </WhiteCard>
  );
}

/**
 * The three fee texts share one row and wrap onto the next when they are too wide for it.
 */
const styles = StyleSheet.create({
  fees: { flexDirection: 'row', justifyContent: 'space-evenly', flexWrap: 'wrap', marginTop: 10 },
});
