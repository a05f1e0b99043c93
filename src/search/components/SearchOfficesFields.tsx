/*
 * Draws the two fields of the office search, a name and a type picked from a list. It keeps no
 * state: values, setters and the list's open state all come from the form around it.
 */
import type { PickListItem } from '@app/pickList';
import { translateForUser } from '@app/translations/translateForUser';

import type { PickedRow } from '../fixedLists';
import { PickListField } from './PickListField';
import { SearchTextInput } from './SearchTextInput';

export interface SearchOfficesFieldsProps {
  officeName: string;
  setOfficeName: (name: string) => void;
  officeType: PickedRow;
  /**
   * Given the whole picked row, not just its id, because the field shows the row's name.
   */
  setOfficeType: (row: PickListItem) => void;
  officeTypes: readonly PickListItem[];
  /**
   * The parent must change this in answer to `showList` and `hideList`; otherwise the list neither
   * opens nor closes.
   */
  isListShown: boolean;
  showList: () => void;
  hideList: () => void;
}

export function SearchOfficesFields({
  officeName,
  setOfficeName,
  officeType,
  setOfficeType,
  officeTypes,
  isListShown,
  showList,
  hideList,
}: SearchOfficesFieldsProps) {
  return (
    <>
      <SearchTextInput
        value={officeName}
        onChangeText={setOfficeName}
        placeholder={translateForUser('OFFICE_NAME')}
        kind="name"
        testID="search-offices-name"
      />
      <PickListField
        label={translateForUser('NAVIGATOR.OFFICE')}
        items={officeTypes}
        picked={officeType}
        onPick={setOfficeType}
        shown={isListShown}
        onOpen={showList}
        onClose={hideList}
        testID="search-offices-type"
      />
    </>
  );
}
