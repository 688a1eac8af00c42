import { StyleSheet } from 'react-native';

/** The white card every add-on row is drawn on. */
export const cardStyles = StyleSheet.create({
  card: {
    marginHorizontal: 17,
    marginTop: 12,
    padding: 16,
    borderRadius: 4,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: 'rgba(26, 26, 26, 0.1)',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.06,
    shadowRadius: 6,
    elevation: 2,
  },
  title: { fontSize: 18, lineHeight: 22, color: '#1a1a1a' },
  label: { fontSize: 14, lineHeight: 20, color: 'rgba(26, 26, 26, 0.6)' },
  value: { fontSize: 14, lineHeight: 20, color: '#1a1a1a' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  rowValue: { marginLeft: 12, flexShrink: 1, textAlign: 'right' },
});
