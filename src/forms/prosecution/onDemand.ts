// What other features' screens and workers may use from forms/prosecution beside index.ts: fetched
// on demand with them, it stays out of the first download (import it from nothing that the first download holds).
export { CaseBlock } from './components/CaseBlock';
export { AddLawyerCasesDialog, CasesDialog, PartiesDialog, RelatedCasesDialog } from './components/CaseDialogs';
export { AddLawyerSection, PartySection, RelatedCaseSection } from './components/CaseSections';
export { DocumentDialog } from './components/DocumentDialog';
export { AddedParties, PartyForm, PetitionFields, PetitionRadios } from './components/PetitionSections';
export { SubmitButton } from './components/SubmitButton';
export { AmountField, AppealSessionSection, CertificateCard, DescriptionField, JudgmentTypeField } from './components/ValueSections';
export { WaiverDialog } from './components/WaiverDialog';
export { type CaseSection, caseSections, layoutOf } from './layout';
export { serviceRowOf } from './payload';
export { type PPForm, usePPForm } from './usePPForm';
