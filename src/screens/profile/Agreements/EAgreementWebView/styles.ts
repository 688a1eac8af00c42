/*
 * Styles the signing view, whose page fills the space that the header and test buttons leave. The
 * cover and the waiting panel are positioned absolutely, so showing or removing them does not
 * resize the page.
 */
import { StyleSheet } from 'react-native';

/**
 * The waiting panel starts this far below the root's top, so whatever lies in the first 48 units
 * stays visible.
 */
export const DELAY_PANEL_TOP = 48;

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  page: { flex: 1 },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  testButtons: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: '#1a1a1a0a',
  },
  testButton: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: '#ececec',
  },
  testButtonText: { fontSize: 14, color: '#1a1a1a' },
  delay: {
    position: 'absolute',
    top: DELAY_PANEL_TOP,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  delayTitle: { fontSize: 20, textAlign: 'center', marginTop: 16, marginBottom: 12, color: '#1a1a1a' },
  delayText: { fontSize: 16, textAlign: 'center', marginBottom: 24, color: '#1a1a1a' },
  skip: { fontSize: 16, textDecorationLine: 'underline', color: '#1a1a1a' },
});
