/*
 * Draws one lawyer registration application and sends the form of the stage it waits at. The
 * tapped row supplies the service name and ids, the fetched record supplies status, files and
 * description, and only a spinner is drawn until that record arrives. The record's status becomes
 * a stage, which decides whether the office picker and the request form appear and which action a
 * submit sends. The picked office is kept in the screen's own state and joins the form's values
 * only at submit.
 */
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { SelectField } from '@forms/fields/onDemand';
import { TitledCard } from '@app/components/TitledCard';
import type { RouteScreenProps } from '@app/navigation/kit';
import { useOwnTitle } from '@app/navigation/useOwnTitle';
import type { PickListItem } from '@app/pickList';
import type { Action } from '@app/store/action';
import { translateForUser } from '@app/translations/translateForUser';
import { isArabic } from '@app/translations/translator';
import { fetchAllTrainingOffices, type ServiceFormValues } from '@services';
import { ServiceRequestPage } from '@services/screens/ServiceRequestPage';
import { selectToken } from '@app/store/selectors';
import { selectTrainingOffices } from '@services/onDemand';

import type { ServiceDetailsRecord } from '../../details/serviceDetailsRecord';
import { DetailsHeader } from '../components/DetailsHeader';
import { DetailsPage } from '../components/DetailsPage';
import { DetailsSpinner } from '../components/DetailsSpinner';
import { PaymentCard } from '../components/PaymentCard';
import { tappedRow } from '../itemOf';
import { sameNumber } from '../../details/sameNumber';
import { formFilesOf } from '../recordTexts';
import * as A from '../registration/actions';
import { registrationStageOf, RegistrationStages, type RegistrationStage } from '../registration/stages';
import { useServiceDetails } from '../useServiceDetails';

/**
 * The fee card needs both numbers to match, process 5 at status 40. If either differs, the payment
 * card and the market place note are both left out.
 */
const REGISTRATION = 5;
const FEE_PAID = 40;

type Office = { id: PickListItem['id'] | null; name: string; name_ar: string };
/**
 * A null id is what marks that no office is picked, and submit tests exactly that. An office whose
 * id is 0 would count as picked.
 */
const NO_OFFICE: Office = { id: null, name: '', name_ar: '' };

/** The action a stage's form sends. */
function stageAction(stage: RegistrationStage, values: ServiceFormValues, record: ServiceDetailsRecord, office: Office): Action {
  // There is no default branch. With strict null checks, a stage added to the union without a case
  // here stops the build, because the function could then end without an action.
  switch (stage) {
    case RegistrationStages.ADDITIONAL_DOCUMENTS_STAGE:
    case RegistrationStages.JUDICIAL_INSTITUTE:
      // Two stages share this action, so the stage itself travels along to tell them apart. It is
      // written after the spread so that it wins over a form value of the same name.
      return A.additionalCasesLawyerRegistration({ ...values, applicationStatus: stage });
    case RegistrationStages.ADD_TRAINING_OFFICE_STAGE:
      // The id is not null here, because submit returns before calling this function when no
      // office is picked.
      return A.addTrainingOffice({ ...values, OfficeId: office.id });
    case RegistrationStages.ADD_PRACTICAL_TRAINING_STAGE:
      return A.addPracticalTraining(values);
    case RegistrationStages.ADD_OATH_FILE_UPLOAD_STAGE:
      return A.addOathFileUpload(values);
    case RegistrationStages.RETURNED:
      // A returned application uses other field names than the form, so the values are mapped by
      // hand. The process id goes as text, 5 as "5", while a missing one stays undefined instead
      // of becoming the word "undefined".
      return A.fixReturnedLawyerReg({
        description: values.text,
        attachments: values.files,
        applicationId: record.ApplicationId,
        businessProcessId: record.BusinessProcessId === undefined ? undefined : String(record.BusinessProcessId),
      });
  }
}

/** A lawyer's registration: the application, the note or stage, its files, the paid fee, and the form of the stage it waits at. */
export function DetailsLawyerRegestration({ navigation }: RouteScreenProps<'DetailsLawyerRegestration'>) {
  const dispatch = useDispatch();
  useOwnTitle(navigation);
  // The initializer runs on the first draw only, so the screen keeps the item it was opened with
  // for as long as it is mounted.
  const [serviceData] = useState(() => navigation.getParam('item', {}));
  const row = tappedRow(serviceData);
  const token = useSelector(selectToken);
  const trainingOffices = useSelector(selectTrainingOffices);
  const [office, setOffice] = useState<Office>(NO_OFFICE);
  const [officeMissing, setOfficeMissing] = useState(false);
  const record = useServiceDetails(serviceData);
  // The hooks all stand above this return. React needs them in the same order on each draw, so a
  // hook added below it would break once the record arrives.
  if (!record) return <DetailsSpinner />;

  const paid = sameNumber(record.BusinessProcessId, REGISTRATION) && sameNumber(record.ApplicationStatus, FEE_PAID);
  const stage = registrationStageOf(record.ApplicationStatus);
  const serviceName = isArabic() ? row.BusinessProcessName_ar : row.BusinessProcessName;
  const submit = (values: ServiceFormValues) => {
    // The stage records the office: without one it would file nothing.
    if (stage === RegistrationStages.ADD_TRAINING_OFFICE_STAGE && office.id === null) {
      setOfficeMissing(true);
      return;
    }
    // A status that maps to no stage sends nothing; the check also narrows the type for
    // stageAction.
    if (stage) dispatch(stageAction(stage, values, record, office));
  };

  return (
    <DetailsPage>
      <DetailsHeader
        record={record}
        token={token}
        detailsPage
        note={paid ? ((isArabic() ? record.MarketPlaceName_ar : record.MarketPlaceName) ?? '') : undefined}
      />
      {paid ? <PaymentCard record={record} /> : null}
      {stage === RegistrationStages.ADD_TRAINING_OFFICE_STAGE ? (
        <TitledCard title={translateForUser('SELECTE_TRAININGـOFFICE')} testID="training-office-card">
          <SelectField
            items={trainingOffices || []}
            item={office.name}
            itemId={office.id}
            type={translateForUser('NAVIGATOR.TRAINING_OFFICE')}
            fetchData={(name) => dispatch(fetchAllTrainingOffices(name))}
            setItem={(picked) => {
              setOffice(picked);
              // Picking an office removes the required-field error at once, without waiting for
              // another submit.
              setOfficeMissing(false);
            }}
            error={officeMissing ? translateForUser('FIELD_IS_REQUIRED') : undefined}
            testID="training-office"
          />
        </TitledCard>
      ) : null}
      {stage ? (
        <ServiceRequestPage
          textService={serviceName}
          serviceId={row.BusinessProcessId}
          ApplicationId={row.ApplicationId === undefined ? undefined : Number(row.ApplicationId)}
          files={formFilesOf(record.attachments)}
          description={record.Description ?? ''}
          hideDescription
          statusReturned
          onPress={submit}
        />
      ) : null}
    </DetailsPage>
  );
}
