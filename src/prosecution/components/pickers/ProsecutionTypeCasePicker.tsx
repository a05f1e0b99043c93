import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { AppButton } from '@app/components/AppButton';
import { RadioGroup, type RadioItem } from '@forms/fields/onDemand';
import { PickList } from '@app/components/PickList';
import { Separator } from '@app/components/Separator';
import { selectToken } from '@app/store/selectors';
import { translateForUser } from '@app/translations/translateForUser';

import * as api from '../../api';
import type { PPCase } from '../../types';
import { alertFailure } from '../../workers/platformAlert';
import { ActionRow } from '../ActionRow';
import { CaseCard } from '../CaseCard';
import { ChosenCase, pickerStyles } from './ChosenCase';
import { useCaseChoice, type PickerCallbacks } from './chosenCase';
import { PickerDialog } from './PickerDialog';

export interface ProsecutionTypeCasePickerProps extends PickerCallbacks {
  caseIsValid?: unknown;
  /** The form's first request of its case list. */
  fetchCaseList: () => void;
  casesList: readonly PPCase[];
  isFetchingCasesList: boolean;
  /** 100: a first-instance prosecution; 2: an appeal prosecution. */
  setProsecTypeId: (option: ProsecutionOption) => void;
  children?: ReactNode;
}

type ProsecutionOption = 100 | 2;

/** The two prosecution types with the option each is listed and filed under. */
const TYPES: readonly RadioItem<ProsecutionOption>[] = [
  { id: 0, label: translateForUser('FIRST_INSTANCE_PROSECUTION'), value: 100 },
  { id: 1, label: translateForUser('APPEAL_PROSECUTION'), value: 2 },
];

/** The appeal and the first-instance prosecutions, read once, one after the other. */
function useProsecutionLists() {
  const token = useSelector(selectToken);
  const [lists, setLists] = useState<Record<ProsecutionOption, api.ProsecutionRow[]>>({ 100: [], 2: [] });
  useEffect(() => {
    let live = true;
    (async () => {
      const appeal = await api.getProsecutionByOption({ option: 2, token });
      const firstInstance = await api.getProsecutionByOption({ option: 100, token });
      if (live) setLists({ 2: appeal.rows ?? [], 100: firstInstance.rows ?? [] });
    })().catch((failure: unknown) => live && alertFailure(failure));
    return () => {
      live = false;
    };
    // Read once, when the picker is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return lists;
}

/**
 * The veto appeal's case, picked from the form's case list, and the prosecution it goes to: first
 * the prosecution type, then a prosecution of that type.
 */
export function ProsecutionTypeCasePicker(props: ProsecutionTypeCasePickerProps) {
  const { setCase, setParty, navigation, fetchCaseList, casesList, isFetchingCasesList, setProsecTypeId, children } = props;
  const lists = useProsecutionLists();
  const choice = useCaseChoice({ setCase, setParty, navigation });
  const { chosen } = choice;
  const [type, setType] = useState(TYPES[0]);
  const [prosecution, setProsecution] = useState<api.ProsecutionRow | null>(null);
  const [prosecutionsVisible, setProsecutionsVisible] = useState(false);

  useEffect(() => {
    fetchCaseList();
    setProsecTypeId(100);
    // The first page is asked once, when the picker is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pickProsecution = (row: api.ProsecutionRow) => {
    setProsecutionsVisible(false);
    setProsecution(row);
    setParty({ id: row.prosecution_id, name: row.prosecution_name, type: row.pros_type === undefined ? undefined : String(row.pros_type) });
    if (chosen) setCase({ ...chosen, prc_unit_id: row.prosecution_id, prosecution: row.prosecution_name });
  };

  // A prosecution of the other type no longer stands: the form gets the case as first picked and
  // no party until a prosecution of the new type is picked.
  const chooseType = (item: RadioItem<ProsecutionOption>) => {
    setProsecTypeId(item.value);
    setType(item);
    setProsecution(null);
    if (chosen && prosecution) {
      setParty({});
      setCase(chosen);
    }
  };

  return (
    <View testID="prosecution-type-picker">
      <PickerDialog visible={choice.dialogVisible} onRequestClose={choice.close} testID="type-cases-dialog">
        <PickList
          isFetching={isFetchingCasesList}
          data={casesList}
          renderItem={({ item }) => <CaseCard item={item} onPress={() => choice.choose(item)} />}
          testID="type-cases"
        />
        <AppButton title={translateForUser('BACK')} isBrand onPress={choice.close} testID="type-cases-back" />
      </PickerDialog>
      <ChosenCase chosen={chosen} onOpen={choice.open} />
      {chosen !== null && (
        <View style={pickerStyles.box}>
          <PickerDialog visible={prosecutionsVisible} onRequestClose={() => setProsecutionsVisible(false)} testID="prosecutions-dialog">
            <PickList
              data={lists[type.value]}
              renderItem={({ item }) => (
                <View>
                  <ActionRow
                    title={item.prosecution_name}
                    onPress={() => pickProsecution(item)}
                    testID={`prosecution-${item.prosecution_id}`}
                  />
                  <Separator />
                </View>
              )}
              testID="prosecutions"
            />
          </PickerDialog>
          <RadioGroup list={TYPES} currentValue={type} setCurrentValue={chooseType} />
          <Separator />
          <ActionRow
            title={prosecution?.prosecution_name ?? translateForUser('CHOOSE_FROM_LIST')}
            shevronType="down"
            onPress={() => setProsecutionsVisible(true)}
            testID="prosecution-choice"
          />
        </View>
      )}
      {children}
    </View>
  );
}
