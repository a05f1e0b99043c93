import { StyleSheet } from 'react-native';

/** Spacing shared by the sign-in and sign-up pages. */
export const authLayout = StyleSheet.create({
  logo: { marginTop: 20 },
  fields: { marginTop: 45 },
  submit: { marginTop: 40, marginHorizontal: 10 },
  link: { marginVertical: 20, marginHorizontal: 10 },
});
