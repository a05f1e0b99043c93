// What other features' screens and workers may use from forms/wizard beside index.ts: fetched
// on demand with them, it stays out of the first download (import it from nothing that the first download holds).
export { AttachmentsPage } from './components/AttachmentsPage';
export { WhiteCard } from './components/WhiteCard';
