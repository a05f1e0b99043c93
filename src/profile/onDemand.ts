// What other features' screens and workers may use from profile beside index.ts: fetched
// on demand with them, it stays out of the first download (import it from nothing that the first download holds).
export { getOfficeById } from './api';
export { convertDate } from './convertDate';
export { selectFullProfile, selectLawyerId } from './selectors';
