// What other features' screens and workers may use from forms/fields beside index.ts: fetched
// on demand with them, it stays out of the first download (import it from nothing that the first download holds).
export { DateField, type DateFieldProps } from './DateField';
export { shownDate } from './dateTexts';
export { chosenRow, type EmptyRecord, type FieldDescriptor, type FieldValue, type KeyboardKind } from './fieldDescriptor';
export { FieldRenderer, type FieldRendererProps } from './FieldRenderer';
export { type FieldBinding, FormTextInput, type FormTextInputProps } from './FormTextInput';
export { LabelledTextInput, type LabelledTextInputProps } from './LabelledTextInput';
export { PickerField, type PickerFieldProps } from './PickerField';
export { RadioGroup, type RadioGroupProps, type RadioItem } from './RadioGroup';
export { SelectField, type SelectFieldProps, type SelectFieldState } from './SelectField';
export { SelectionModal, type SelectionModalProps } from './SelectionModal';
export { SelectionRow, type SelectionRowProps } from './SelectionRow';
export { PLACEHOLDER_COLOR, textInputLook } from './textInputLook';
export { maxLengthOf, type TextKind } from './textLimits';
