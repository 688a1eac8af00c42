/*
 * Layout of the confirmation view, sized from the window and the frame's header constants.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { HEADER_HEIGHT, STATUS_BAR_HEIGHT } from '../../../navigation/frame/layoutConstants';

// Read once: the view fills the window below the header.
const { height: WINDOW_HEIGHT } = Dimensions.get('window');

/**
 * The container needs a definite height because notFound is pinned 20 above its bottom edge. With
 * a window of 800, a status bar of 20 and a header of 56 it would be 724 high.
 */
export const passwordRecoverySentStyles = StyleSheet.create({
  container: {
    height: WINDOW_HEIGHT - STATUS_BAR_HEIGHT - HEADER_HEIGHT,
    paddingHorizontal: 17,
    paddingTop: 50,
  },
  top: { alignItems: 'center' },
  titleBox: { marginTop: 17, alignSelf: 'stretch' },
  title: { fontSize: 24, lineHeight: 30, textAlign: 'center' },
  explanation: { fontSize: 15, lineHeight: 21, textAlign: 'center', marginTop: 12, color: '#1a1a1a' },
  button: { alignSelf: 'stretch', marginTop: 32 },
  sendAnother: { fontSize: 17, opacity: 0.8, marginTop: 24, textAlign: 'center' },
  notFound: {
    position: 'absolute',
    bottom: 20,
    left: 17,
    right: 17,
    fontSize: 14,
    lineHeight: 19,
    textAlign: 'center',
    opacity: 0.6,
  },
});
