/*
 * Draws the cards from which a prosecution form opens its pick dialogs, each with the current
 * choice under its button. The buttons only ask the form to open a list; the dialogs themselves
 * are drawn elsewhere. Once a choice lands in the form's state, the card shows it on the next
 * render.
 */
import { StyleSheet } from 'react-native';

import { AppButton } from '@app/components/AppButton';
import { Spinner } from '@app/components/Spinner';
import type { TranslationKey } from '@app/translations';
import { translateForUser } from '@app/translations/translateForUser';
import { CaseCard, PartyCard, RelatedCaseCard } from '@prosecution/components/onDemand';

import { WhiteCard } from '../../wizard/components/WhiteCard';
import type { PartyKind } from '../formState';
import type { PPForm } from '../usePPForm';

/**
 * Ties each party kind to its button title and to the state field that holds the chosen party. The
 * Record type makes the compiler demand an entry for every kind.
 */
const PARTY_SECTIONS: Record<PartyKind, { title: TranslationKey; key: 'party' | 'firstParty' | 'secondParty' }> = {
  0: { title: 'SELECT_PARTIES', key: 'party' },
  1: { title: 'FROM_PARTY', key: 'firstParty' },
  2: { title: 'TO_PARTY', key: 'secondParty' },
};

/** The button that opens the case's parties of one kind, and the party chosen. */
export function PartySection({ form, kind }: { form: PPForm; kind: PartyKind }) {
  // For kind 1 the title is FROM_PARTY, the card reads form.state.firstParty, and the press calls
  // showCaseParties(1). Kind 0 is a real kind, so never test it for truthiness.
  const { title, key } = PARTY_SECTIONS[kind];
  return (
    <WhiteCard testID={`party-section-${kind}`}>
      <AppButton
        title={translateForUser(title)}
        isBrand
        isBorder
        textStyle={styles.title}
        onPress={() => form.showCaseParties(kind)}
        testID={`choose-party-${kind}`}
      />
      <PartyCard party={form.state[key]} testID={`chosen-party-${kind}`} />
    </WhiteCard>
  );
}

/** The cases the lawyer asks to be added to, and the one chosen. */
export function AddLawyerSection({ form }: { form: PPForm }) {
  // Without a choice no card is drawn, unlike the party section, which renders its PartyCard
  // either way.
  const chosen = form.state.caseForAddLawyerToCase;
  return (
    <WhiteCard testID="add-lawyer-section">
      <AppButton title={translateForUser('CASES_LIST')} isBrand onPress={form.showAddLawyerCases} testID="cases-list" />
      {chosen ? <CaseCard item={chosen} testID="chosen-add-lawyer-case" /> : null}
    </WhiteCard>
  );
}

/** The related case of a copy of judgement, chosen once the case is validated. */
export function RelatedCaseSection({ form }: { form: PPForm }) {
  // During validation the spinner replaces both the button and the chosen case, so the related
  // list can't be opened from here until validation ends.
  const { relatedCase } = form.state;
  return (
    <WhiteCard testID="related-case-section">
      {form.store.isValidatingCase ? (
        <Spinner brand testID="validating-spinner" />
      ) : (
        <>
          <AppButton title={translateForUser('RELATED_CASES')} isBrand onPress={form.showRelatedCases} testID="related-cases" />
          {relatedCase ? <RelatedCaseCard item={relatedCase} testID="chosen-related-case" /> : null}
        </>
      )}
    </WhiteCard>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 17 },
});
