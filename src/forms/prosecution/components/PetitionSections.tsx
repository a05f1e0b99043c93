/*
 * Draws the parts of a petition form: radio cards, the petition's field table, the dialog of added
 * parties and the card for entering one more. Nothing is held here; each section reads its values
 * from the `form` passed to it and sends changes back through that object's methods. The party
 * being typed lives in `currentParty`, apart from both the petition's values and the `partyes`
 * list shown in the dialog.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@app/components/AppButton';
import { isArabic } from '@app/translations/translator';
import { translateForUser } from '@app/translations/translateForUser';
import { PartyCard } from '@prosecution/components/onDemand';

import { RadioGroup } from '../../fields/RadioGroup';
import { WhiteCard } from '../../wizard/components/WhiteCard';
import type { RadioGroupKey } from '../formState';
import { petitionRadioGroups } from '../petition';
import type { PPForm } from '../usePPForm';
import { FieldTable } from './FieldTable';
import { FormTableCard } from './FormTableCard';
import { ListDialog } from './ListDialog';

/**
 * The order here is the order of the cards. Each key looks up the options, reads the current
 * choice and names the group in `setRadio`, so a new key needs an entry in `petitionRadioGroups`
 * too.
 */
const GROUPS: readonly RadioGroupKey[] = ['openPetitionRadioButtons', 'complainantRadioButtons'];

/** The petition type and the complainant, one card each. */
export function PetitionRadios({ form }: { form: PPForm }) {
  const options = petitionRadioGroups(translateForUser);
  return (
    <>
      {GROUPS.map((group) => (
        <WhiteCard key={group} testID={`radios-${group}`}>
          <RadioGroup
            list={options[group]}
            currentValue={form.state.currentRadioButtons[group]}
            setCurrentValue={(option) => form.setRadio(group, option)}
          />
        </WhiteCard>
      ))}
    </>
  );
}

export function PetitionFields({ form }: { form: PPForm }) {
  return <FormTableCard form={form} rows={form.tables.petitionRows} testID="petition-fields" />;
}

/** The PARTY button and the list of the parties added so far. */
export function AddedParties({ form }: { form: PPForm }) {
  // `onDone` is not passed, so the button under the list reads BACK and does the same as the
  // hardware back button.
  return (
    <View style={styles.button}>
      <AppButton title={translateForUser('PARTY')} isBrand onPress={() => form.showPartyes(true)} testID="show-parties" />
      <ListDialog
        visible={form.state.showPartyesModal}
        rows={form.state.partyes}
        renderRow={(party, index) => (
          <PartyCard
            party={{ name: party.party_name, type: isArabic() ? party.typeNames?.name_ar : party.typeNames?.name }}
            testID={`added-party-${index}`}
          />
        )}
        onClose={() => form.showPartyes(false)}
        testID="added-parties-dialog"
      />
    </View>
  );
}

/** The form of the party being entered, and ADD_PARTY. */
export function PartyForm({ form }: { form: PPForm }) {
  // The values come from `currentParty` and go back through `setAddPartyField`, while the error
  // marks and open dialogs are read from the same `state` maps as elsewhere.
  const { state } = form;
  return (
    <WhiteCard testID="party-form">
      <FieldTable
        rows={form.tables.partyRows}
        values={state.currentParty}
        errors={state.errors}
        dialoguesVisibility={state.dialoguesVisibility}
        onValue={form.setAddPartyField}
        setDialogue={form.setDialogue}
      />
      <View style={styles.button}>
        <AppButton title={translateForUser('ADD_PARTY')} isBrand onPress={form.addParty} testID="add-party" />
      </View>
    </WhiteCard>
  );
}

const styles = StyleSheet.create({
  button: { marginHorizontal: 15, marginVertical: 10 },
});
