/*
 * Renders the form for one prosecution service, with a body that depends on the service row the
 * screen was opened with. PPService creates a single form object with usePPForm and hands that
 * same object to whichever layout it picks, so fields, dialogs and the submit button work on one
 * shared state. The case layout is table driven: caseSections yields section keys and SECTIONS
 * turns each key into a component. The waiver and petition layouts fix their order in the markup,
 * while the picker layout passes its lower part as children to a case picker.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { RouteScreenProps } from '@app/navigation/kit';
import { Spinner } from '@app/components/Spinner';
import { AttachmentsPage, WhiteCard } from '@forms/wizard/onDemand';
import {
  CaseBlock,
  AddLawyerCasesDialog,
  CasesDialog,
  PartiesDialog,
  RelatedCasesDialog,
  AddLawyerSection,
  PartySection,
  RelatedCaseSection,
  DocumentDialog,
  AddedParties,
  PartyForm,
  PetitionFields,
  PetitionRadios,
  SubmitButton,
  AmountField,
  AppealSessionSection,
  CertificateCard,
  DescriptionField,
  JudgmentTypeField,
  WaiverDialog,
  caseSections,
  layoutOf,
  type CaseSection,
  serviceRowOf,
  usePPForm,
  type PPForm,
} from '@forms/prosecution/onDemand';
import { KeyboardAvoidingScreen } from '@app/components/keyboard/KeyboardAvoidingScreen';

import { WaiverLists } from '../components/WaiverLists';
import { AppealCasePicker } from '../components/pickers/AppealCasePicker';
import { ProsecutionTypeCasePicker } from '../components/pickers/ProsecutionTypeCasePicker';
import type { WaiverDest } from '../types';

type Form = { form: PPForm };

/**
 * Typed as a Record over CaseSection, so a new section key fails to compile until it has a
 * component here. The arrow components are created once, at module level; created during a render
 * they would change identity each time, and React would remount those sections and drop their
 * local state.
 */
const SECTIONS: Record<CaseSection, (props: Form) => ReactNode> = {
  caseBlock: CaseBlock,
  addLawyerCases: AddLawyerSection,
  relatedCases: RelatedCaseSection,
  judgmentType: JudgmentTypeField,
  selectParties: ({ form }) => <PartySection form={form} kind={0} />,
  fromParty: ({ form }) => <PartySection form={form} kind={1} />,
  toParty: ({ form }) => <PartySection form={form} kind={2} />,
  amount: AmountField,
  certificate: CertificateCard,
  appealSession: AppealSessionSection,
  description: DescriptionField,
  attachments: () => <AttachmentsPage />,
  submit: SubmitButton,
};

function CaseLayout({ form }: Form) {
  return (
    <>
      <CasesDialog form={form} />
      <PartiesDialog form={form} />
      <WaiverDialog form={form} />
      <DocumentDialog form={form} />
      {form.state.item.isAddLawyerToCase ? <AddLawyerCasesDialog form={form} /> : null}
      {form.state.item.chooseRelatedCase ? <RelatedCasesDialog form={form} /> : null}
      {caseSections(form.state.item, form.store.caseIsValid).map((section) => {
        // The capital letter matters: JSX reads a lowercase tag as a host element name, not as
        // this variable. The section name is the key, so a section that stays listed keeps its
        // state when others come and go.
        const Section = SECTIONS[section];
        return <Section key={section} form={form} />;
      })}
    </>
  );
}

function WaiverLayout({ form }: Form) {
  const { state, store } = form;
  const { id, name = '', type = '' } = state.waiverSource;
  // Only an undefined id means that no source is chosen; an id of 0 still counts. An id of 5
  // without name or type gives { id: 5, name: '', type: '' } through the defaults above, as
  // WaiverDest requires strings.
  const source: WaiverDest | Record<string, never> = id === undefined ? {} : { id, name, type };
  return (
    <>
      <CasesDialog form={form} />
      <WaiverDialog form={form} />
      <CaseBlock form={form} />
      <WhiteCard testID="waivers-card">
        {store.isValidatingCase ? (
          <Spinner brand testID="waivers-validating" />
        ) : (
          <WaiverLists
            onPress={form.showCaseWaivers}
            waiverSource={source}
            waiverDest={store.waiverDest}
            oraCaseId={store.validateCaseResult.P_ORA_CASE_ID}
          />
        )}
      </WhiteCard>
      <AttachmentsPage />
      <SubmitButton form={form} />
    </>
  );
}

function PetitionLayout({ form }: Form) {
  return (
    <>
      <PetitionRadios form={form} />
      <PetitionFields form={form} />
      <AddedParties form={form} />
      <PartyForm form={form} />
      <DescriptionField form={form} />
      <AttachmentsPage />
      <SubmitButton form={form} />
    </>
  );
}

/** The appeal report's and the veto appeal's own case pickers, each holding the description, the attachments and SUBMIT. */
function PickerLayout({ form, appealReport, navigation }: Form & { appealReport: boolean; navigation: { goBack: () => void } }) {
  const { store, state } = form;
  const children = (
    <>
      <DescriptionField form={form} />
      <AttachmentsPage />
      <SubmitButton form={form} />
    </>
  );
  const callbacks = {
    navigation,
    setCase: form.setCase,
    setParty: form.setParty,
    caseIsValid: store.caseIsValid,
    serviceData: serviceRowOf(state.item),
  };
  // Both pickers share the callbacks, but only the second is given the case list. Its
  // fetchCaseList goes through an arrow that drops whatever arguments the picker passes.
  return appealReport ? (
    <AppealCasePicker {...callbacks}>{children}</AppealCasePicker>
  ) : (
    <ProsecutionTypeCasePicker
      {...callbacks}
      fetchCaseList={() => form.fetchCaseList()}
      casesList={store.casesList}
      isFetchingCasesList={store.isFetchingCasesList}
      setProsecTypeId={form.setProsecTypeId}
    >
      {children}
    </ProsecutionTypeCasePicker>
  );
}

/** The one form of the prosecution services: the service's row picks its layout and its sections. */
export function PPService({ navigation }: RouteScreenProps<'PPService'>) {
  const form = usePPForm(navigation.getParam('item'), navigation);
  const layout = layoutOf(form.state.item);
  // The last branch takes every layout not named before it; within it, only 'appealReport' leads
  // to AppealCasePicker.
  const body =
    layout === 'waiver' ? (
      <WaiverLayout form={form} />
    ) : layout === 'petition' ? (
      <PetitionLayout form={form} />
    ) : layout === 'case' ? (
      <CaseLayout form={form} />
    ) : (
      <PickerLayout form={form} appealReport={layout === 'appealReport'} navigation={navigation} />
    );
  // With "handled", a tap on a button while the keyboard is open reaches the button at once
  // instead of only closing the keyboard.
  const scroll = (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="pp-service">
      {body}
    </ScrollView>
  );
  return layout === 'petition' ? <KeyboardAvoidingScreen style={styles.fill}>{scroll}</KeyboardAvoidingScreen> : scroll;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 10 },
});
