import { Pressable } from 'react-native';

import { PickerField, SelectionModal } from '@forms/fields/onDemand';
import type { PickListItem } from '@app/pickList';
import { isArabic } from '@app/translations/translator';

import type { PickedRow } from '../fixedLists';

export interface PickListFieldProps {
  /** Already translated; the field shows it greyed until a row is picked. */
  label: string;
  items: readonly PickListItem[];
  picked: PickedRow;
  onPick: (row: PickListItem) => void;
  shown: boolean;
  onOpen: () => void;
  onClose: () => void;
  /** Of the field; its dialog is `<testID>-modal`. */
  testID: string;
}

/** A choice of a search form: a field without its label line that opens the list of rows. */
export function PickListField({ label, items, picked, onPick, shown, onOpen, onClose, testID }: PickListFieldProps) {
  return (
    <>
      <Pressable onPress={onOpen} accessibilityRole="button" testID={testID}>
        <PickerField
          text={isArabic() ? picked.name_ar : picked.name}
          fieldName={label}
          isShowFieldName={false}
          testID={`${testID}-field`}
        />
      </Pressable>
      <SelectionModal visible={shown} items={items} itemId={picked.id} setItem={onPick} hight={onClose} testID={`${testID}-modal`} />
    </>
  );
}
