/*
 * Holds the fixed styles of a dark full-screen page with white text.
 */
import { StyleSheet } from 'react-native';

/**
 * The upper block takes the height left over and pushes its content to its bottom edge, so it sits
 * right above whatever follows. The button block has a fixed height of 150 because space-between
 * needs spare room to keep its children apart.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#111' },
  lower: { alignItems: 'center', paddingHorizontal: 24 },
  upper: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 24 },
  cancelBlock: { maxHeight: 170, overflow: 'hidden' },
  label: { borderWidth: 1, borderRadius: 2, paddingHorizontal: 12, paddingVertical: 4 },
  labelText: { color: '#fff', fontSize: 14, letterSpacing: 1 },
  underlined: { color: '#fff', fontSize: 16, textDecorationLine: 'underline', textAlign: 'center' },
  title: { color: '#fff', fontSize: 36, lineHeight: 42, textAlign: 'center' },
  description: { color: '#fff', fontSize: 18, lineHeight: 24, textAlign: 'center' },
  code: { color: '#fff', fontSize: 28, textAlign: 'center' },
  addedText: { color: '#fff', fontSize: 14 },
  singleButton: { width: '84%', height: 60, alignSelf: 'center', marginBottom: 80 },
  buttonBlock: {
    width: '84%',
    height: 150,
    alignSelf: 'center',
    justifyContent: 'space-between',
    marginBottom: 50,
  },
});
