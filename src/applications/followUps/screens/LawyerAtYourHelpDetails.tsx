/*
 * Shows an online-consultant invitation and sends either a corrected application or a decision on
 * it. Opening the screen starts the read, and a spinner stands in until the record is there. Two
 * independent record fields then choose the forms, each with its own submit function and action,
 * so one record can show both. The ids sent with a decision come partly from the tapped row and
 * partly from the record.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { RouteScreenProps } from '@app/navigation/kit';
import { useOwnTitle } from '@app/navigation/useOwnTitle';
import { isArabic } from '@app/translations/translator';
import { fetchUpdateServiceForm, type ServiceFormValues } from '@services';
import { ServiceRequestPage } from '@services/screens/ServiceRequestPage';
import { selectToken } from '@app/store/selectors';

import { DecisionCards, type DecisionValues } from '../components/DecisionCards';
import { DetailsHeader } from '../components/DetailsHeader';
import { DetailsPage } from '../components/DetailsPage';
import { DetailsSpinner } from '../components/DetailsSpinner';
import { updateOnlineConsultantInvitation } from '../consultant/actions';
import { tappedRow } from '../itemOf';
import { useServiceDetails } from '../useServiceDetails';

/**
 * This is compared with status and the 123 below with applicationStatus. Both comparisons are
 * strict, so a status that arrives as text does not match.
 */
const RETURNED = 2;
const WAITING_FOR_DECISION = 123;

/** An online-consultant invitation: the application, the note, its files, the correction form when returned, the decision while it waits. */
export function LawyerAtYourHelpDetails({ navigation }: RouteScreenProps<'LawyerAtYourHelpDetails'>) {
  const dispatch = useDispatch();
  useOwnTitle(navigation);
  const params = navigation.getParam('item', {});
  const row = tappedRow(params);
  const token = useSelector(selectToken);
  const record = useServiceDetails(params);
  if (!record) return <DetailsSpinner />;

  // A missing id stays undefined here; Number(undefined) would pass NaN to the form.
  const applicationId = row.ApplicationId === undefined ? undefined : Number(row.ApplicationId);
  // The correction form sends only what it was given; the decision card has its own path,
  // so a record both returned and waiting still sends its decision.
  const resubmit = (values: ServiceFormValues) => dispatch(fetchUpdateServiceForm(values));
  // The ids follow the spread, so they win over equally named card values. An invitation decision
  // carries no files, hence the fixed empty list.
  const decide = (values: DecisionValues) =>
    dispatch(
      updateOnlineConsultantInvitation({
        ...values,
        publicAccountId: record.PublicAccountId,
        BusinessProcessId: row.BusinessProcessId,
        ApplicationId: row.ApplicationId ?? '',
        files: [],
      }),
    );

  return (
    <DetailsPage>
      <DetailsHeader record={record} token={token} attachmentsWhenEmpty />
      {record.status === RETURNED ? (
        <ServiceRequestPage
          serviceId={row.BusinessProcessId}
          textService={isArabic() ? row.BusinessProcessName_ar : row.BusinessProcessName}
          ApplicationId={applicationId}
          files={[]}
          description={record.Description ?? ''}
          hideDescription
          statusReturned
          onPress={resubmit}
        />
      ) : null}
      {record.applicationStatus === WAITING_FOR_DECISION ? <DecisionCards onSubmit={decide} /> : null}
    </DetailsPage>
  );
}
