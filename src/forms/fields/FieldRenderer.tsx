import { Pressable, View } from 'react-native';

import type { PickListItem } from '@app/pickList';
import { isArabic } from '@app/translations/translator';

import { DateField } from './DateField';
import { chosenRow, type FieldDescriptor } from './fieldDescriptor';
import { LabelledTextInput } from './LabelledTextInput';
import { PickerField } from './PickerField';
import { SelectionModal } from './SelectionModal';

export interface FieldRendererProps {
  item: FieldDescriptor;
  /** Called with a typed text, a chosen row or a picked date as YYYY-MM-DD. */
  setText: (value: string | PickListItem) => void;
  /** The form's current values by server key; a date row without `text` shows its entry. */
  values?: Readonly<Record<string, unknown>>;
  /** Opens and closes the row's choice dialog in the caller's state. */
  showDialog?: () => void;
  hideDialog?: () => void;
  disabled?: boolean;
}

const noop = () => undefined;

/**
 * Draws one form field by its flags: a date field (`modalDialog` with `datePicker`), a choice
 * field with its dialog (`modalDialog` alone) or a labelled text input.
 */
export function FieldRenderer({ item, setText, values = {}, showDialog = noop, hideDialog = noop, disabled = false }: FieldRendererProps) {
  const text = typeof item.text === 'string' ? item.text : undefined;

  if (item.modalDialog && item.datePicker) {
    const fallback = values[item.fieldName];
    return (
      <DateField
        fieldName={item.name}
        placeholder={item.placeholder}
        isRequired={item.isRequired}
        value={text || (typeof fallback === 'string' ? fallback : undefined)}
        onDateChanged={setText}
        testID={`${item.fieldName}-date`}
      />
    );
  }

  if (item.modalDialog) {
    const chosen = chosenRow(item.text);
    return (
      <View>
        <Pressable onPress={showDialog} disabled={disabled} accessibilityRole="button" testID={`${item.fieldName}-select`}>
          <PickerField
            text={isArabic() ? chosen?.name_ar : chosen?.name}
            fieldName={item.name}
            isRequired={item.isRequired}
            isError={item.isError}
            testID={`${item.fieldName}-select-field`}
          />
        </Pressable>
        {/* Stays open after a pick until the caller hides it. */}
        <SelectionModal
          visible={item.isShow}
          items={item.data ?? []}
          isFetchingData={item.isFetchingModalData}
          itemId={chosen?.id}
          hight={hideDialog}
          setItem={setText}
          testID={`${item.fieldName}-select-modal`}
        />
      </View>
    );
  }

  return (
    <LabelledTextInput
      fieldName={item.name}
      type={item.type}
      placeholder={item.placeholder}
      errorText={item.errorText}
      value={text}
      isError={item.isError}
      isRequired={item.isRequired}
      multiline={item.multiline}
      secureTextEntry={item.secureTextEntry}
      editable={!disabled}
      onChangeText={setText}
      testID={`${item.fieldName}-input`}
    />
  );
}
