/*
 * Static layout of the payment-method sheet: the list takes the height left over, which keeps the
 * footer at the bottom. `iconSpace` is 36 wide, the 24 icon plus its 12 margin, so labels line up
 * with or without an icon.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#ffffff' },
  banner: { marginHorizontal: 12, marginTop: 8 },
  list: { flex: 1, marginTop: 12 },
  entry: {
    minHeight: 56,
    marginHorizontal: 12,
    marginBottom: 8,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#1a1a1a14',
  },
  entrySelected: { borderColor: '#1a1a1a' },
  icon: { marginRight: 12 },
  iconSpace: { width: 36 },
  label: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  labelText: { fontSize: 15, color: '#1a1a1a', flexShrink: 1 },
  pencil: { marginLeft: 8 },
  gap: { height: 24 },
  footer: { paddingHorizontal: 12, paddingBottom: 24 },
});
