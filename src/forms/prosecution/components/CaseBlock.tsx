/*
 * Draws the case part of a prosecution form in one card. The item's flags decide what shows:
 * hideChooseCase removes the list button, and disabledFields swaps the editable table for a
 * summary. Both views read the same form values, and edits go back through the form's own
 * handlers, so no copy is held here.
 */
import { StyleSheet } from 'react-native';

import { AppButton } from '@app/components/AppButton';
import { isArabic } from '@app/translations/translator';
import { translateForUser } from '@app/translations/translateForUser';
import { CaseSummary } from '@prosecution/components/onDemand';

import { WhiteCard } from '../../wizard/components/WhiteCard';
import { hasWholeCase } from '../fieldRules';
import { pickedRow, textOf, type FormValues } from '../formState';
import type { PPForm } from '../usePPForm';
import { FieldTable } from './FieldTable';

/**
 * Gives the name of a picked row in the current language, or '' when nothing is picked or that
 * name is missing; it does not fall back to the other language.
 */
const nameOf = (values: FormValues, key: string) => {
  const row = pickedRow(values[key]);
  return (isArabic() ? row?.name_ar : row?.name) ?? '';
};

/** The case: the button to its list, then the picked case read-only or the typed case fields. */
export function CaseBlock({ form }: { form: PPForm }) {
  const { state } = form;
  const { item, values } = state;
  // With disabledFields set and the case not yet whole, neither the summary nor the table is
  // drawn, so the card holds at most the list button.
  return (
    <WhiteCard testID="case-block">
      {item.hideChooseCase ? null : (
        <AppButton
          title={translateForUser('CHOOSE_FROM_LIST')}
          isBrand
          isBorder
          textStyle={styles.title}
          onPress={() => form.showCasesDialogue()}
          testID="choose-from-list"
        />
      )}
      {item.disabledFields ? (
        hasWholeCase(values) ? (
          <CaseSummary
            caseNumber={textOf(values.caseNumber)}
            year={nameOf(values, 'year')}
            prosecutionPlace={nameOf(values, 'prosecutionPlace')}
            prosecutionName={nameOf(values, 'prosecution')}
            caseType={nameOf(values, 'caseType')}
          />
        ) : null
      ) : (
        <FieldTable
          rows={form.tables.caseRows}
          values={values}
          errors={state.errors}
          dialoguesVisibility={state.dialoguesVisibility}
          onValue={form.storeValue}
          setDialogue={form.setDialogue}
        />
      )}
    </WhiteCard>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 17 },
});
