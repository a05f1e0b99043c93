// What other parts of the app may use from forms; its screens and workers load on demand and stay out.
export type { FieldDescriptor, KeyboardKind } from './fields/fieldDescriptor';
export type { WorkPlaceProfile } from './fields/offeredRows';
export type { TextKind } from './fields/textLimits';
export type { reducer, WrappedFieldProps } from './reduxForm';
export type { FormConfig } from './serviceRequest/formConfig';
export type { CvRow, VacancyRow } from './vacancies/rows';
