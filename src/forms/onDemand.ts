// What other features' screens and workers may use from forms beside index.ts: fetched
// on demand with them, it stays out of the first download (import it from nothing that the first download holds).
export { type BaseFieldProps, type ConfigProps, destroy, Field, type FormAction, type InjectedFormProps, reduxForm } from './reduxForm';
