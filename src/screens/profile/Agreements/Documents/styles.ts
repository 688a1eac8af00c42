/*
 * Styles for the documents list, its rows and its failure notice.
 */
import { StyleSheet } from 'react-native';

/**
 * rowText takes the width left over, which pushes both icons to the right edge and makes a long
 * title shorten instead of displacing them.
 */
export const styles = StyleSheet.create({
  // Room for the failure notice, which sits over its box.
  loadError: { minHeight: 260 },
  banner: { marginHorizontal: 17, marginTop: 17 },
  list: { flex: 1 },
  listContent: { paddingBottom: 40 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 72,
    paddingHorizontal: 17,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#1a1a1a0a',
  },
  rowText: { flex: 1, marginRight: 12 },
  rowTitle: { fontSize: 16, lineHeight: 22, color: '#1a1a1a' },
  rowSubtitle: { fontSize: 14, lineHeight: 20, color: 'rgba(26, 26, 26, 0.6)', marginTop: 2 },
});
