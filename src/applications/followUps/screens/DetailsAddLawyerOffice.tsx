/*
 * Shows a new law office's application and, while its licence is due, an editable copy of the
 * office details with the request form. The tapped row supplies the ids and service names, while
 * the record from the store supplies the status and the values to start from. Typed text lives in
 * local state and reaches the store only on submit, when the fields and the form's values go out
 * in one action.
 */
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { FieldRenderer } from '@forms/fields/onDemand';
import { TitledCard } from '@app/components/TitledCard';
import type { RouteScreenProps } from '@app/navigation/kit';
import { useOwnTitle } from '@app/navigation/useOwnTitle';
import { translateForUser } from '@app/translations/translateForUser';
import { isArabic } from '@app/translations/translator';
import { ServiceRequestPage } from '@services/screens/ServiceRequestPage';
import type { ServiceFormValues } from '@services';
import { selectToken } from '@app/store/selectors';

import { addNewLawyerOfficeLicenseUpload } from '../../actions';
import { DetailsHeader } from '../components/DetailsHeader';
import { DetailsPage } from '../components/DetailsPage';
import { DetailsSpinner } from '../components/DetailsSpinner';
import { tappedRow } from '../itemOf';
import { officeDetailsOf, officeFields, prefilled } from '../officeFields';
import { useServiceDetails } from '../useServiceDetails';
import { selectServiceDetails } from '../../selectors';

/**
 * Compared strictly with the record's status, so the text '5' would not match.
 */
const LICENCE_DUE = 5;
/**
 * Text, because the record's stage may be 63 or '63'; both sides are compared as text.
 */
const LICENCE_STAGE = '63';

/** A new law office's application: its cards and, at the licence stage, the office's details with the request form. */
export function DetailsAddLawyerOffice({ navigation }: RouteScreenProps<'DetailsAddLawyerOffice'>) {
  const dispatch = useDispatch();
  useOwnTitle(navigation);
  // Without a tapped item the screen works on `{}`, which `tappedRow` accepts.
  const item = navigation.getParam('item', {});
  const row = tappedRow(item);
  const token = useSelector(selectToken);
  const stored = useSelector(selectServiceDetails);
  // The function itself is passed, so React calls it for the first render only; `officeFields()`
  // would rebuild the list on every render.
  const [fields, setFields] = useState(officeFields);
  const record = useServiceDetails(item);
  // Each record that arrives fills the fields again, replacing what was typed.
  const [filledFrom, setFilledFrom] = useState(stored);
  // Setting state while rendering makes React render again at once, before the old fields are
  // shown. The reference check ends the loop: after `setFilledFrom` the two are equal until
  // another record is stored.
  if (stored !== filledFrom) {
    setFilledFrom(stored);
    // When the stored record is cleared the fields keep their text; only the next record fills
    // them.
    if (stored) setFields(prefilled(fields, stored));
  }

  // Must stay below the hooks, which React requires to run in the same order on every render.
  if (!record) return <DetailsSpinner />;

  // Works from the newest state, so two quick changes to different fields both survive. The
  // position is a sound key because no update reorders the list.
  const setText = (index: number, text: string) =>
    setFields((current) => current.map((field, at) => (at === index ? { ...field, text } : field)));
  // Reads the fields as last rendered and sends all of them, empty ones included.
  const submit = (values: ServiceFormValues) =>
    dispatch(
      addNewLawyerOfficeLicenseUpload({
        fields: officeDetailsOf(fields),
        description: values.text,
        serviceId: row.BusinessProcessId,
        files: values.files,
        item,
      }),
    );
  // Both must hold: status 5 with stage 63 shows the form, while 5 with 64 or 1 with 63 leaves
  // only the header.
  const atLicenceStage = record.status === LICENCE_DUE && String(record.applicationStatus) === LICENCE_STAGE;

  return (
    <DetailsPage>
      <DetailsHeader record={record} token={token} />
      {atLicenceStage ? (
        <>
          <TitledCard title={translateForUser('OFFICE_DETAILS')} testID="office-details-card">
            {fields.map((field, index) => (
              <FieldRenderer key={field.fieldName} item={field} setText={(text) => setText(index, typeof text === 'string' ? text : '')} />
            ))}
          </TitledCard>
          <ServiceRequestPage
            textService={isArabic() ? row.BusinessProcessName_ar : row.BusinessProcessName}
            serviceId={row.BusinessProcessId}
            ApplicationId={row.ApplicationId === undefined ? undefined : Number(row.ApplicationId)}
            files={[]}
            description={record.Description ?? ''}
            hideDescription
            statusReturned
            onPress={submit}
          />
        </>
      ) : null}
    </DetailsPage>
  );
}
