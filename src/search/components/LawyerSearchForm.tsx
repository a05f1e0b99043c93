/*
 * Draws the lawyer search form: name, emirate, type and registration id. The values belong to the
 * parent, which receives every edit through `onChange` and passes the result back in `values`; the
 * form itself remembers only which pick list is open. Submitting calls `onSearch` without
 * arguments, so the parent searches with the values it holds.
 */
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { translateForUser } from '@app/translations/translateForUser';

import { selectFixedList, type PickedRow } from '../fixedLists';
import { PickListField } from './PickListField';
import { SearchFormModal } from './SearchFormModal';
import { SearchTextInput } from './SearchTextInput';

export interface LawyerSearchValues {
  lawyerName: string;
  regId: string;
  emirate: PickedRow;
  lawyerType: PickedRow;
}

export interface LawyerSearchFormProps {
  shown: boolean;
  onClose: () => void;
  /** Held by the screen, so they outlive the form and every search. */
  values: LawyerSearchValues;
  /**
   * Receives only the changed key, for example `{ regId: '12' }`, so the parent must merge it into
   * the other values.
   */
  onChange: (change: Partial<LawyerSearchValues>) => void;
  onSearch: () => void;
}

/**
 * One state for both lists, so at most one is open at a time; null means neither.
 */
type OpenList = 'emirate' | 'type' | null;

export function LawyerSearchForm({ shown, onClose, values, onChange, onSearch }: LawyerSearchFormProps) {
  const emirates = useSelector(selectFixedList('emirates'));
  const types = useSelector(selectFixedList('type'));
  const [openList, setOpenList] = useState<OpenList>(null);
  const closeList = () => setOpenList(null);

  return (
    <SearchFormModal
      visible={shown}
      onClose={onClose}
      title={translateForUser('SEARCH_LAWYER')}
      onSearch={() => {
        // The search is started before the form closes; `onClose` alone leaves without searching.
        onSearch();
        onClose();
      }}
      testID="search-lawyers"
    >
      <SearchTextInput
        value={values.lawyerName}
        onChangeText={(lawyerName) => onChange({ lawyerName })}
        placeholder={translateForUser('LAWYER_NAME')}
        kind="name"
        testID="search-lawyers-name"
      />
      <PickListField
        label={translateForUser('EMIRATE')}
        items={emirates}
        picked={values.emirate}
        onPick={(emirate) => onChange({ emirate })}
        shown={openList === 'emirate'}
        onOpen={() => setOpenList('emirate')}
        onClose={closeList}
        testID="search-lawyers-emirate"
      />
      <PickListField
        label={translateForUser('TYPE')}
        items={types}
        picked={values.lawyerType}
        onPick={(lawyerType) => onChange({ lawyerType })}
        shown={openList === 'type'}
        onOpen={() => setOpenList('type')}
        onClose={closeList}
        testID="search-lawyers-type"
      />
      <SearchTextInput
        value={values.regId}
        onChangeText={(regId) => onChange({ regId })}
        placeholder={translateForUser('REG_ID')}
        kind="registration"
        testID="search-lawyers-regid"
      />
    </SearchFormModal>
  );
}
