import type { CatalogRow } from '@services';

export type FormLayout = 'appealReport' | 'prosecutionType' | 'waiver' | 'petition' | 'case';

/** The one layout a service's row picks; the first rule that holds decides. */
export function layoutOf(item: Partial<CatalogRow>): FormLayout {
  if (item.BusinessProcessId === 46) return 'appealReport';
  if (item.BusinessProcessId === 44) return 'prosecutionType';
  if (item.BusinessProcessId === 49) return 'waiver';
  if (item.usePetitionFields) return 'petition';
  return 'case';
}

export type CaseSection =
  | 'caseBlock'
  | 'addLawyerCases'
  | 'relatedCases'
  | 'judgmentType'
  | 'selectParties'
  | 'fromParty'
  | 'toParty'
  | 'amount'
  | 'certificate'
  | 'appealSession'
  | 'description'
  | 'attachments'
  | 'submit';

/** The sections of the case layout in their order; a service that picks parties waits for a valid case first. */
export function caseSections(item: Partial<CatalogRow>, caseIsValid: boolean): CaseSection[] {
  const caseBound: CaseSection[] =
    caseIsValid || !item.chooseParties ? (item.chooseRelatedCase ? ['relatedCases'] : item.judgementType ? ['judgmentType'] : []) : [];
  const when = (flag: unknown, section: CaseSection): CaseSection[] => (flag ? [section] : []);
  return [
    'caseBlock',
    ...when(item.isAddLawyerToCase, 'addLawyerCases'),
    ...caseBound,
    ...when(item.chooseParties && !item.chooseRelatedCase, 'selectParties'),
    ...when(item.chooseFirstParty, 'fromParty'),
    ...when(item.chooseSecondParty, 'toParty'),
    ...when(item.amountField, 'amount'),
    ...when(item.certificateFields, 'certificate'),
    ...when(item.showAppealSession, 'appealSession'),
    ...when(item.showDescription, 'description'),
    ...when(item.attachments, 'attachments'),
    'submit',
  ];
}
