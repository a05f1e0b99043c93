import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { PickerField, SelectionModal } from '@forms/fields/onDemand';
import type { PickListItem } from '@app/pickList';

interface ChoiceFieldProps {
  /** The label. */
  label: string;
  /** What the field shows: the row chosen in this visit, else the profile's own value. */
  text?: string;
  items: readonly PickListItem[];
  onChoose: (row: PickListItem) => void;
  testID: string;
}

/**
 * A field whose value is chosen from a list. The list marks no row and stays open after a
 * choice, until its BACK button or the hardware back button closes it.
 */
export function ChoiceField({ label, text, items, onChoose, testID }: ChoiceFieldProps) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable onPress={() => setOpen(true)} accessibilityRole="button" testID={testID}>
        <PickerField text={text} fieldName={label} testID={`${testID}-field`} />
      </Pressable>
      <SelectionModal visible={open} items={items} setItem={onChoose} hight={() => setOpen(false)} testID={`${testID}-modal`} />
    </View>
  );
}
