/*
 * Lets the lawyer pick a case to appeal and, once the form's verdict on it is `true`, asks the
 * server whether that case has sessions. `useAppealCases` loads the rows for the dialog;
 * `useCaseChoice` holds the pick and passes it to the form through `setParty` and `setCase`. The
 * verdict comes back as the `caseIsValid` prop, and its change starts the second request. The
 * sessions themselves are not kept here: the answer only decides whether an alert is shown.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { PickList } from '@app/components/PickList';
import { isNot200 } from '@app/http/refusal';
import { selectToken } from '@app/store/selectors';
import { translateForUser } from '@app/translations/translateForUser';
import { selectLawyerId } from '@services/workers/onDemand';

import * as api from '../../api';
import type { PPServiceRow } from '../../payload';
import type { ShownCase } from '../CaseCard';
import { alertFailure, alertText } from '../../workers/platformAlert';
import { CaseCard } from '../CaseCard';
import { ChosenCase } from './ChosenCase';
import { useCaseChoice, type PickerCallbacks } from './chosenCase';
import { PickerDialog } from './PickerDialog';

export interface AppealCasePickerProps extends PickerCallbacks {
  /**
   * Only the value `true` itself counts as a valid verdict; any other value, truthy or not, asks
   * nothing.
   */
  caseIsValid: unknown;
  serviceData: PPServiceRow;
  children?: ReactNode;
}

/** The lawyer's cases that can still be appealed, read once from the server. */
function useAppealCases() {
  const token = useSelector(selectToken);
  const lawyerId = useSelector(selectLawyerId);
  const [cases, setCases] = useState<ShownCase[]>([]);
  // Starts as `true` so that the first render, which comes before the effect runs, already shows
  // the list as loading and not as empty.
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    // Cleared on unmount, so a late answer neither sets state nor raises an alert for a picker
    // that is gone.
    let live = true;
    api.getCasesForAppeal({ lawyerId, token }).then(
      (answer) => {
        if (!live) return;
        // An answer without rows or items gives an empty list.
        setCases(answer.rows?.items ?? []);
        setLoading(false);
      },
      (failure: unknown) => {
        if (!live) return;
        setLoading(false);
        alertFailure(failure);
      },
    );
    return () => {
      live = false;
    };
    // Read once, when the picker is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { cases, loading, token };
}

/** The appeal report's case: picked from the lawyer's appealable cases; a valid case is asked for its free sessions. */
export function AppealCasePicker({ setCase, setParty, caseIsValid, serviceData, navigation, children }: AppealCasePickerProps) {
  const { cases, loading, token } = useAppealCases();
  const choice = useCaseChoice({ setCase, setParty, navigation });
  const { chosen } = choice;

  useEffect(() => {
    if (caseIsValid !== true || chosen === null) return;
    // The service id is 1000 plus the row's `ppServiceId`: 26 gives 1026, a missing one 1000. A
    // failed request is only logged.
    api
      .validateCaseAppealSessions({
        serviceId: 1000 + (serviceData.ppServiceId ?? 0),
        numberOfDays: '100',
        prosecId: chosen.prc_unit_id,
        bufferDaysNo: '1',
        caseNo: chosen.case_no,
        locale: 'AR',
        token,
      })
      .then((answer) => {
        if (isNot200(answer)) alertText(translateForUser('NO_SESSIONS_FOR_THE_CASE'));
      }, console.debug);
    // Asked when the verdict changes, for the case then chosen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [caseIsValid]);

  return (
    <View testID="appeal-case-picker">
      <PickerDialog visible={choice.dialogVisible} onRequestClose={choice.close} testID="appeal-cases-dialog">
        <PickList
          isFetching={loading}
          data={cases}
          renderItem={({ item }) => <CaseCard item={item} onPress={() => choice.choose(item)} />}
          testID="appeal-cases"
        />
      </PickerDialog>
      <ChosenCase chosen={chosen} onOpen={choice.open} />
      {children}
    </View>
  );
}
