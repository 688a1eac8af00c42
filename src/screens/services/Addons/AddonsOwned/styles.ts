import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F9' },
  content: { paddingBottom: 24 },
  rowValue: { marginLeft: 12, flexShrink: 1, textAlign: 'right' },
  cancel: { marginTop: 14 },
});
