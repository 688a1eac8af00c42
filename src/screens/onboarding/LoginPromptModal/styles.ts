/*
 * Layout of the login prompt sheet: the logo area grows with flex into the height that the message
 * and the buttons leave, and the notched variant adds bottom padding.
 */
import { StyleSheet } from 'react-native';

export const LoginPromptModalStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  notched: { paddingBottom: 40 },
  logo: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  logoBox: { flex: 1, width: '100%', height: undefined },
  logoImage: { flex: 1, width: '100%', height: undefined },
  message: {
    fontSize: 20,
    lineHeight: 24,
    color: '#111',
    textAlign: 'center',
    marginHorizontal: 40,
    marginBottom: 24,
  },
  buttons: { paddingHorizontal: 17, paddingBottom: 24, gap: 12 },
});
