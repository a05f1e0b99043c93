import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { RootState } from '../../app/store/rootReducer';
import type { FieldValue } from '../fields/fieldDescriptor';
import type { PickListItem } from '../../app/pickList';
import { translateForUser } from '../../app/translations/translateForUser';
import type { CatalogRow } from '../../services/catalog/types';
import * as A from '../../prosecution/actions';
import type { CaseParty, CaseRow, PPCase } from '../../prosecution/types';
import { caseValues, checkFields, placeOf, setField } from './fieldRules';
import { caseFieldRows, certificateFieldRows, partyAddFieldRows, petitionFieldRows, type TableContext } from './fieldTables';
import {
  initialFormState,
  pickedRow,
  type PartyKind,
  type PPFormState,
  type RadioChoice,
  type RadioGroupKey,
  type WaiverKind,
} from './formState';
import { openingActions } from './opening';
import { fields, serviceRowOf, sideFields, type StoreSources } from './payload';
import { complainantValues, partyEntry } from './petition';
import { ppAlert } from './ppAlert';
import { documentCheck, submission, type SubmitOutcome } from './submit';
import { feesOf, selectFormStore, useFormStore, type FormStore } from './useFormStore';

const PARTY_KEYS = { 0: 'party', 1: 'firstParty', 2: 'secondParty' } as const;
const idValue = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : undefined);
const chosenParty = ({ id, name, type }: { id?: CaseParty['id']; name?: string; type?: string }) => ({ id, name, type });

export interface FormNavigation {
  goBack: () => unknown;
}

/** The prosecution form's state, the store it reads and every step its sections take. */
export function usePPForm(paramItem: Partial<CatalogRow> | undefined, navigation: FormNavigation) {
  const dispatch = useDispatch();
  const store = useFormStore();
  const [state, setState] = useState<PPFormState>(initialFormState);
  // Each step reads the state its previous step left, before React has drawn it.
  const current = useRef(state);
  // Handlers read the store as it is now, not as it was when the form was last drawn.
  const reduxStore = useStore<RootState>();
  const fresh = () => selectFormStore(reduxStore.getState());
  const update = useCallback((change: (before: PPFormState) => PPFormState) => {
    current.current = change(current.current);
    setState(current.current);
  }, []);

  const sources = (): StoreSources => ({
    CourtFee: fresh().CourtFee,
    waiverDest: fresh().waiverDest,
    isExistFileId: fresh().isExistFileId,
    fees: feesOf(fresh().PPserviceDetails),
  });

  const resetValidation = () => {
    dispatch(A.compliteValidateCase(false));
    update((s) => ({ ...s, party: {}, firstParty: {}, secondParty: {}, waiverSource: {} }));
    dispatch(A.resetCheckedWaivers());
    dispatch(A.resetWaiversDest());
  };

  const setCity = (cityId: PPCase['city_id'], keepProsecution: boolean) => {
    const place = placeOf(cityId, fresh().cities, translateForUser('PROSECUTION_PLACE'));
    update((s) => {
      const { prosecution, ...others } = s.values;
      return { ...s, values: { ...(keepProsecution ? { ...others, prosecution } : others), prosecutionPlace: place } };
    });
    dispatch(A.fetchProcecutions({ cityId }));
  };

  const context = (s: FormStore): TableContext => ({
    translate: translateForUser,
    lists: s,
    resetValidation,
    setCity: (city: PickListItem) => setCity(city.id, false),
  });
  const tables = (s: PPFormState, st: FormStore) => ({
    caseRows: caseFieldRows(context(st), s.item),
    certificateRows: certificateFieldRows(context(st), s.item, s.values),
    partyRows: partyAddFieldRows(context(st)),
    petitionRows: petitionFieldRows(context(st), s.currentRadioButtons.openPetitionRadioButtons),
  });

  const storeValue = (fieldName: string, value: FieldValue) => update((s) => setField(s, fieldName, value));

  const fetchCaseList = (item: Partial<CatalogRow> = current.current.item) => {
    dispatch(A.completeFetchCasesList({ erase: true }));
    dispatch(A.fetchCasesList({ judgedOnly: item.judgedOnly, caseListAPI: item.caseListAPI }));
  };
  // The next page starts where the shown list ends, and is asked only once the last one has come.
  const getMoreCases = () => {
    const { hasMoreCasesInList, isFetchingCasesList, casesList } = fresh();
    if (!hasMoreCasesInList || isFetchingCasesList) return;
    const { judgedOnly, caseListAPI } = current.current.item;
    dispatch(A.fetchCasesList({ judgedOnly, caseListAPI, offset: casesList.length }));
  };
  const showCasesDialogue = (item?: Partial<CatalogRow>) => {
    update((s) => ({ ...s, casesDialogue: true }));
    if (!current.current.isChoosedCase) fetchCaseList(item);
  };
  const closeCasesDialogue = () => {
    update((s) => ({ ...s, casesDialogue: false }));
    if (!current.current.isChoosedCase) navigation.goBack();
  };

  const validate = () => {
    const s = current.current;
    const check = checkFields(tables(s, fresh()).caseRows, s.values, s.errors);
    if (!check.ok) {
      update((before) => ({ ...before, errors: check.errors }));
      return;
    }
    const id = (key: string) => pickedRow(s.values[key])?.id;
    const caseType = id('caseType') ?? idValue(s.caseForAddLawyerToCase?.case_type_id);
    const certificateType = id('certificateType');
    dispatch(
      A.validateCase({
        fields: {
          caseNumber: String(s.values.caseNumber ?? ''),
          caseYear: id('year'),
          prosecutionsId: id('prosecution'),
          caseType,
          ...(certificateType === undefined ? {} : { certificateType }),
        },
        useCertificateType: s.item.certificateFields,
        item: serviceRowOf(s.item),
      }),
    );
  };

  const setCase = (row: PPCase) => {
    const place = placeOf(row.city_id, fresh().cities, translateForUser('PROSECUTION_PLACE'));
    update((s) => ({ ...s, values: caseValues(s.values, row, place), party: { id: row.party_id } }));
    setCity(row.city_id, true);
  };

  const pickCase = (row: PPCase) => {
    setCase(row);
    update((s) => ({
      ...s,
      isChoosedCase: true,
      choosedCase: row,
      waiverSource: {},
      firstParty: {},
      secondParty: {},
      appealSession: null,
    }));
    const { item } = current.current;
    if (item.chooseRelatedCase) {
      validate();
      dispatch(A.clearRelatedCases());
      update((s) => ({ ...s, relatedCase: null }));
    }
    if (item.showFees || item.chooseWaivers) {
      dispatch(A.resetCheckedWaivers());
      dispatch(A.resetWaiversDest());
      dispatch(A.completeFetchCaseWaiversDest([]));
      validate();
    }
    update((s) => ({ ...s, casesDialogue: false }));
  };

  const setParty = (record: { id?: CaseParty['id']; name?: string; type?: string }, kind?: number) => {
    if (kind !== 0 && kind !== 1 && kind !== 2) return;
    update((s) => ({ ...s, [PARTY_KEYS[kind]]: chosenParty(record) }));
  };
  const caseAddress = () => {
    const { values } = current.current;
    const id = (key: string) => pickedRow(values[key])?.id;
    return {
      caseNumber: String(values.caseNumber ?? ''),
      caseYear: id('year'),
      prosecutionsId: id('prosecution'),
      caseType: id('caseType'),
    };
  };
  const showCaseParties = (kind: PartyKind) => {
    update((s) => ({ ...s, casePartiesDialogue: true, partyType: kind }));
    dispatch(A.completeFetchCaseParties([]));
    const { caseNumber, caseYear, prosecutionsId, caseType } = caseAddress();
    dispatch(A.fetchCaseParties({ caseNumber: caseNumber || undefined, caseYear, prosecutionsId, caseType, partyType: kind }));
  };
  const pickCaseParty = (party: CaseParty) => {
    setParty(party, current.current.partyType);
    update((s) => ({ ...s, casePartiesDialogue: false }));
  };
  const closeCaseParties = () => update((s) => ({ ...s, casePartiesDialogue: false }));

  const showAddLawyerCases = () => {
    const { caseNumber, caseYear, prosecutionsId } = caseAddress();
    dispatch(A.fetchCasesForAddLawyerToCase({ caseNumber, caseYear, prosecutionsId }));
    update((s) => ({ ...s, casesForAddLawyerToCaseDialog: true }));
  };
  const closeAddLawyerCases = () => {
    dispatch(A.clearRelatedCases());
    update((s) => ({ ...s, casesForAddLawyerToCaseDialog: false, relatedCase: null }));
  };
  const pickAddLawyerCase = (row: CaseRow) => {
    setCase(row);
    update((s) => ({ ...s, party: {}, caseForAddLawyerToCase: row }));
    validate();
    closeAddLawyerCases();
  };

  const relatedCasesRequest = (offset: number) => {
    const s = current.current;
    return A.fetchRelatedCases({
      oraCaseId: fresh().validateCaseResult.P_ORA_CASE_ID,
      offset,
      fields: fields(s),
      sideFields: sideFields(s, sources()),
      useCertificateType: s.item.certificateFields,
      item: serviceRowOf(s.item),
      choosedCase: s.choosedCase ?? undefined,
    });
  };
  // Every opening starts from the first page; the dialog asks the next one at the end of its list.
  const showRelatedCases = () => {
    dispatch(A.clearRelatedCases());
    dispatch(relatedCasesRequest(0));
    update((s) => ({ ...s, relatedCasesDialog: true }));
  };
  const getMoreRelatedCases = () => {
    const { hasMoreRelatedCases, isFetchingRelatedCases, relatedCases } = fresh();
    if (!hasMoreRelatedCases || isFetchingRelatedCases || relatedCases.length === 0) return;
    dispatch(relatedCasesRequest(relatedCases.length));
  };
  const closeRelatedCases = () => {
    dispatch(A.clearRelatedCases());
    update((s) => ({ ...s, relatedCasesDialog: false }));
  };
  const pickRelatedCase = (row: CaseRow) => {
    update((s) => ({ ...s, relatedCase: row }));
    closeRelatedCases();
  };

  const showCaseWaivers = (kind: WaiverKind) => () => {
    update((s) => ({ ...s, caseWaiversDialogue: true, waiverType: kind }));
    if (kind !== 'source') return;
    dispatch(A.completeFetchCaseWaiversSource([]));
    dispatch(A.fetchCaseWaivers({ waiverType: 'source', oraCaseId: fresh().validateCaseResult.P_ORA_CASE_ID }));
  };
  const closeCaseWaivers = () => update((s) => ({ ...s, caseWaiversDialogue: false }));
  const pickWaiverSource = (row: CaseParty) => update((s) => ({ ...s, waiverSource: chosenParty(row), caseWaiversDialogue: false }));
  const confirmWaivers = () => {
    if (current.current.waiverType === 'dest') dispatch(A.setCheckedWaivers());
    closeCaseWaivers();
  };
  const checkWaiver = (id: CaseParty['id']) => dispatch(A.checkWaiver(id));

  const showAppealSessions = () => {
    const s = current.current;
    update((before) => ({ ...before, appealSessionsDialog: true }));
    dispatch(
      A.fetchAppealSessions({
        serviceId: s.item.ppServiceId,
        numberOfDays: '100',
        prosecId: pickedRow(s.values.prosecution)?.id,
        bufferDaysNo: '1',
        // The session list of an objection is asked by the case type, as the server has it.
        caseNo: pickedRow(s.values.caseType)?.id,
        locale: 'AR',
      }),
    );
  };
  const closeAppealSessions = () => update((s) => ({ ...s, appealSessionsDialog: false }));
  const pickAppealSession = (row: CaseRow) => update((s) => ({ ...s, appealSession: row, appealSessionsDialog: false }));

  const setRadio = (group: RadioGroupKey, option: RadioChoice) => {
    update((s) => ({ ...s, currentRadioButtons: { ...s.currentRadioButtons, [group]: option } }));
    if (group !== 'complainantRadioButtons' || option.id === undefined) return;
    const profile = fresh().fullProfile;
    Object.entries(complainantValues(Number(option.id), profile)).forEach(([name, value]) => storeValue(name, value));
  };
  const setAddPartyField = (fieldName: string, value: FieldValue) =>
    update((s) => ({
      ...s,
      currentParty: { ...s.currentParty, [fieldName]: value },
      dialoguesVisibility: { ...s.dialoguesVisibility, [fieldName]: false },
      errors: { ...s.errors, [fieldName]: false },
    }));
  const addParty = () => {
    const s = current.current;
    const check = checkFields(tables(s, fresh()).partyRows, s.currentParty, s.errors);
    if (!check.ok) {
      update((before) => ({ ...before, errors: check.errors }));
      return;
    }
    update((before) => ({ ...before, partyes: [...before.partyes, partyEntry(before.currentParty)], currentParty: {} }));
  };
  const showPartyes = (showPartyesModal: boolean) => update((s) => ({ ...s, showPartyesModal }));

  const apply = (outcome: SubmitOutcome) => {
    switch (outcome.kind) {
      case 'silent':
        return;
      case 'marks':
        update((s) => ({ ...s, errors: outcome.errors }));
        if (outcome.message) ppAlert(outcome.message);
        return;
      case 'alert':
        ppAlert(outcome.message);
        return;
      case 'create':
        dispatch(A.createApplication(outcome.payload));
        return;
      case 'check':
        update((s) => ({ ...s, closingDecisionFileIdModule: true }));
        dispatch(A.checkOnExistFielId(outcome.payload));
    }
  };
  const submitInput = () => {
    const s = current.current;
    const { certificateRows, petitionRows } = tables(s, fresh());
    return { state: s, sources: sources(), attachmentCount: fresh().attachmentCount, certificateRows, petitionRows };
  };
  const submit = () => apply(submission(submitInput()));
  const checkDecision = () => apply(documentCheck(submitInput()));
  const closeDocumentDialog = () => update((s) => ({ ...s, closingDecisionFileIdModule: false }));

  const setDialogue = (fieldName: string, open: boolean) =>
    update((s) => ({ ...s, dialoguesVisibility: { ...s.dialoguesVisibility, [fieldName]: open } }));
  const setProsecTypeId = (prosecTypeId: PPFormState['prosecTypeId']) => update((s) => ({ ...s, prosecTypeId }));

  useEffect(() => {
    const item = paramItem ?? {};
    openingActions(item).forEach((action) => dispatch(action));
    update((s) => ({ ...s, item }));
    if (item.disabledFields) showCasesDialogue(item);
    // Opening runs once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    state,
    store,
    // The rows are built from the drawn state; the steps they carry run only on input.
    // eslint-disable-next-line react-hooks/refs
    tables: tables(state, store),
    storeValue,
    setDialogue,
    setCase,
    setParty,
    setProsecTypeId,
    fetchCaseList,
    getMoreCases,
    showCasesDialogue,
    closeCasesDialogue,
    pickCase,
    validate,
    showCaseParties,
    pickCaseParty,
    closeCaseParties,
    showAddLawyerCases,
    closeAddLawyerCases,
    pickAddLawyerCase,
    showRelatedCases,
    getMoreRelatedCases,
    closeRelatedCases,
    pickRelatedCase,
    showCaseWaivers,
    closeCaseWaivers,
    pickWaiverSource,
    confirmWaivers,
    checkWaiver,
    showAppealSessions,
    closeAppealSessions,
    pickAppealSession,
    setRadio,
    setAddPartyField,
    addParty,
    showPartyes,
    submit,
    checkDecision,
    closeDocumentDialog,
  };
}

export type PPForm = ReturnType<typeof usePPForm>;
