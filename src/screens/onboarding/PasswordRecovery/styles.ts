/*
 * Layout of the recovery form; title, instructions and button set their own side spacing, so the
 * form can span the full width.
 */
import { StyleSheet } from 'react-native';

export const passwordRecoveryStyles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: 40 },
  titleBox: { marginHorizontal: 17, marginTop: 24 },
  title: { fontSize: 34, lineHeight: 40 },
  instructions: { fontSize: 16, lineHeight: 22, marginHorizontal: 17, marginTop: 12 },
  form: { marginTop: 24 },
  button: { marginTop: 16, paddingHorizontal: 17 },
});
