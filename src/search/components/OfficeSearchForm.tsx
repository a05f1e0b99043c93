/*
 * Draws the office search form and starts the search itself. Name, type and the open state of the
 * type list live here and go down to the fields; submitting turns them into one `searchOffice`
 * action and then closes the form.
 */
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { translateForUser } from '@app/translations/translateForUser';

import { searchOffice } from '../actions';
import { NO_PICK, selectFixedList, type PickedRow } from '../fixedLists';
import { SearchFormModal } from './SearchFormModal';
import { SearchOfficesFields } from './SearchOfficesFields';

export interface OfficeSearchFormProps {
  shown: boolean;
  onClose: () => void;
}

/** Holds its own values: drawn anew after each search (the tab is a spinner meanwhile), it opens empty. */
export function OfficeSearchForm({ shown, onClose }: OfficeSearchFormProps) {
  const dispatch = useDispatch();
  const officeTypes = useSelector(selectFixedList('officeType'));
  const [officeName, setOfficeName] = useState('');
  const [officeType, setOfficeType] = useState<PickedRow>(NO_PICK);
  const [isListShown, setListShown] = useState(false);

  const search = () => {
    // An empty name is sent as null, and so is a type without an id. `??` would keep an id of 0,
    // whereas `||` turns the empty text into null.
    dispatch(searchOffice({ officeName: officeName || null, type: officeType.id ?? null }));
    onClose();
  };

  return (
    <SearchFormModal visible={shown} onClose={onClose} title={translateForUser('SEARCH_OFFICES')} onSearch={search} testID="search-offices">
      <SearchOfficesFields
        officeName={officeName}
        setOfficeName={setOfficeName}
        officeType={officeType}
        setOfficeType={setOfficeType}
        officeTypes={officeTypes}
        isListShown={isListShown}
        showList={() => setListShown(true)}
        hideList={() => setListShown(false)}
      />
    </SearchFormModal>
  );
}
