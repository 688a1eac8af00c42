import { StyleSheet } from 'react-native';

/** Layout shared by the registration form steps. */
export const registerStyles = StyleSheet.create({
  form: { marginTop: 17 },
  hint: { fontSize: 14, lineHeight: 20, marginTop: 8 },
  button: { marginTop: 24 },
});
