/*
 * Draws the request form of a service and decides when it may be seen. Opening the page dispatches
 * the actions that load its lists or start its payment check; the answers come back through the
 * store, and pickerSetup turns the lists into pickers and a waiting flag. Until the first draw a
 * spinner stands alone, and from then on the form stays mounted under a cover while something is
 * loading or being sent. onPress receives the form's values, so the parent decides what SUBMIT
 * does.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Spinner } from '@app/components/Spinner';
import type { RootState } from '@app/store/rootReducer';
import { isArabic } from '@app/translations/translator';
import type { FormConfig } from '@forms';
import { RequestDescription, openingActions, pickerSetup, UpdateService } from '@forms/serviceRequest/onDemand';

import { fetchAllTrainingOffices, fetchLiveLawyer, type AttachmentMaster } from '../actions';
import type { CatalogRow } from '../catalog/types';
import type { ServiceFormValues } from '../submissionTypes';
import { selectBar, selectIsSendingService, selectTrainingOffices, selectServiceDescription } from '../selectors';

export interface ServiceRequestPageProps {
  serviceId: number;
  onPress: (values: ServiceFormValues) => void;
  values?: FormConfig;
  item?: Partial<CatalogRow>;
  textService?: string;
  files?: readonly AttachmentMaster[];
  /**
   * The text shown in the form's own field; hideDescription leaves it alone and only removes the
   * RequestDescription block above the form.
   */
  description?: string;
  ApplicationId?: number;
  statusReturned?: boolean;
  hideDescription?: boolean;
  inline?: boolean;
}

const PAID_SERVICE_WITH_CHECK = 13;

/** Ends once the previous-payment check that the page started has answered, whatever the answer. */
function usePaymentCheckEnded(serviceId: number): boolean {
  const checking = useSelector((state: RootState) => state.isFethcingPreviousPayment);
  // The flag is false before the check starts as well as after it ends, so a false counts as the
  // end only once a true has been seen. A ref is enough, as noting it needs no redraw.
  const seenChecking = useRef(false);
  const [ended, setEnded] = useState(false);
  useEffect(() => {
    if (checking) seenChecking.current = true;
    else if (seenChecking.current) setEnded(true);
  }, [checking]);
  return serviceId !== PAID_SERVICE_WITH_CHECK || ended;
}

/** A lawyer service requested with a free text: its lists or payment check, its description and the form. */
export function ServiceRequestPage(props: ServiceRequestPageProps) {
  const { serviceId, onPress, values = {}, item, files, description, ApplicationId, statusReturned, hideDescription, inline } = props;
  const dispatch = useDispatch();
  const record = useSelector(selectServiceDescription(serviceId));
  const sending = useSelector(selectIsSendingService);
  const bar = useSelector(selectBar);
  const previousPayment = useSelector((state: RootState) => state.previousPayment);
  const trainingOffices = useSelector(selectTrainingOffices);
  const liveLawyer = useSelector((state: RootState) => state.liveLawyer);
  const completedDelegates = useSelector((state: RootState) => state.completedDelegates);
  const vacancyTypes = useSelector((state: RootState) => state.vacancyTypes);
  const jobs = useSelector((state: RootState) => state.jobs);
  const formFill = useSelector((state: RootState) => state.requestFormFill);
  const paymentCheckEnded = usePaymentCheckEnded(serviceId);

  // Names this one opening of the page. The initializer runs on mount only, so the id stays the
  // same through redraws, and a form fill is passed on only if it carries the same id.
  const [opening] = useState(() => `${serviceId}-${Date.now()}-${Math.random()}`);
  useEffect(() => {
    openingActions(serviceId, item, opening).forEach((action) => dispatch(action));
    // The lists are loaded once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setup = useMemo(
    () =>
      pickerSetup(serviceId, { trainingOffices, liveLawyer, completedDelegates, vacancyTypes, jobs }, item, {
        offices: (text) => dispatch(fetchAllTrainingOffices(text)),
        lawyers: (text) => dispatch(fetchLiveLawyer(text)),
      }),
    [serviceId, trainingOffices, liveLawyer, completedDelegates, vacancyTypes, jobs, item, dispatch],
  );
  // Either sign of an answer ends the wait: a stored previousPayment at once, or, when the check
  // leaves it null, paymentCheckEnded.
  const waitingForPayment = serviceId === PAID_SERVICE_WITH_CHECK && previousPayment === null && !paymentCheckEnded;
  const waiting = setup.waiting || waitingForPayment;

  // Once drawn, the form stays as the user left it: a submission in flight covers it instead of removing it.
  const [formShown, setFormShown] = useState(false);
  // A submission in flight holds back the first draw only; once formShown is set, sending no
  // longer matters here.
  const ready = !waiting && (formShown || !sending);
  // Setting state while rendering makes React draw again at once; the !formShown guard lets it
  // happen a single time, so there is no loop.
  if (ready && !formShown) setFormShown(true);

  const spinner = (caption?: string) =>
    inline ? (
      <Spinner brand inPlace backgroundColor="transparent" testID="service-request-busy" />
    ) : (
      <Spinner brand bar={caption} testID="service-request-busy" />
    );
  if (!ready && !formShown) return <View style={inline ? styles.inline : styles.page}>{spinner()}</View>;

  const endorsement = record ? (isArabic() ? record.endorsement_ar : record.endorsement_en) : undefined;
  // A missing record or an endorsement that is not text becomes an empty string, so the form gets
  // a string in either case.
  const agree = typeof endorsement === 'string' ? endorsement : '';
  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" testID="service-request-page">
        {hideDescription ? null : <RequestDescription record={record} />}
        <UpdateService
          serviceID={serviceId}
          onPress={onPress}
          values={{ ...values, ...setup.pickers }}
          type={setup.type}
          type2={setup.type2}
          selectRequired={setup.required}
          fill={formFill?.opening === opening ? formFill : undefined}
          isAttachment
          files={files}
          description={description}
          ApplicationId={ApplicationId}
          agree={agree}
          statusReturned={statusReturned}
        />
      </ScrollView>
      {sending || waiting ? <View style={styles.cover}>{spinner(sending ? `${bar}%` : undefined)}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  inline: { marginTop: 20, backgroundColor: 'transparent' },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255, 255, 255, 0.85)' },
});
