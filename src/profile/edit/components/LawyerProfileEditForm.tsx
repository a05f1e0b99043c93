/*
 * Shows the lawyer's edit form and connects it to the store. The outer component reads the profile
 * and academic records, works out the initial values once and hands them to the `reduxForm`
 * wrapper. The inner view draws the fields and the button, whose press passes the form's values to
 * the `editProfile` action through `handleSubmit`. Store flags block the button while a photo is
 * being sent and cover the form with a spinner while an edit is running.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { reduxForm, type InjectedFormProps } from '@forms/onDemand';
import { AppButton } from '@app/components/AppButton';
import { Spinner } from '@app/components/Spinner';
import type { RootState } from '@app/store/rootReducer';
import { translateForUser } from '@app/translations/translateForUser';
import { KeyboardAvoidingScreen } from '@app/components/keyboard/KeyboardAvoidingScreen';

import type { AcademicRecord, LawyerRecord } from '../../types';
import { editProfile } from '../actions';
import { initialEditValues } from '../editValues';
import type { ProfileEditValues } from '../types';
import { LawyerProfileFields } from './LawyerProfileFields';
import { selectIsSendingPhoto, selectLawyerProfile } from '../../selectors';

export const EDIT_PROFILE_FORM = 'EditProfile';

interface FormProps {
  fullProfile: LawyerRecord;
  academics: readonly AcademicRecord[];
}

/**
 * Shared constants keep the fallback the same object between renders. A fresh `[]` inside the
 * selector would look like a changed value to `useSelector` after each store update and cause
 * needless renders.
 */
const NO_ACADEMICS: readonly AcademicRecord[] = [];
const NO_PROFILE: LawyerRecord = {};

function LawyerProfileFormView({
  handleSubmit,
  change,
  fullProfile,
  academics,
}: InjectedFormProps<ProfileEditValues, FormProps> & FormProps) {
  const isEditing = useSelector((state: RootState) => state.isEditing);
  // The posted record carries the photo's path: it must be stored before the edit goes out.
  const isSendingPhoto = useSelector(selectIsSendingPhoto);
  // The spinner comes after the form so that it is drawn on top of it. With taps persisted as
  // "handled", a press on the button works at once while the keyboard is open, instead of only
  // closing it.
  return (
    <View style={styles.fill}>
      <KeyboardAvoidingScreen style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <LawyerProfileFields changeField={change} fullProfile={fullProfile} academics={academics} />
          <AppButton
            isBrand
            title={translateForUser('NAVIGATOR.EDIT_PROFILE')}
            onPress={handleSubmit(editProfile)}
            disabled={isSendingPhoto}
            containerStyle={styles.submit}
            testID="edit-submit"
          />
        </ScrollView>
      </KeyboardAvoidingScreen>
      {isEditing && <Spinner brand absolute backgroundColor="rgba(41, 42, 43, 0.5)" testID="edit-busy" />}
    </View>
  );
}

/**
 * Wrapped once at module level: wrapping during a render would create a new component type each
 * time, and React would remount the form and lose its local state.
 */
const LawyerProfileForm = reduxForm<ProfileEditValues, FormProps>({ form: EDIT_PROFILE_FORM })(LawyerProfileFormView);

/** The lawyer's edit form, filled from his profile when the screen opens; dropped when it closes. */
export function LawyerProfileEditForm() {
  const fullProfile = useSelector(selectLawyerProfile) ?? NO_PROFILE;
  const academics = useSelector((state: RootState) => state.profileAcademic ?? NO_ACADEMICS);
  // The function form of `useState` runs only on the first render. A later change of the profile
  // in the store therefore reaches the placeholders through the props, but not these initial
  // values.
  const [initialValues] = useState(() => initialEditValues(fullProfile, academics));
  return <LawyerProfileForm initialValues={initialValues} fullProfile={fullProfile} academics={academics} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 30 },
  submit: { marginHorizontal: 20, marginTop: 20 },
});
