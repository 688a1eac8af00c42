import { Dimensions, I18nManager, StyleSheet } from 'react-native';
import { NO_OUTLINE } from '../../platform/focusRing';
import { fontFamilies } from '../Text';

/** The scale of the form measures for a window height. */
export function multiplierForHeight(height: number): number {
  if (height < 570) return 1;
  if (height < 670) return 1.3;
  return 1.6;
}

// Read once, when the code is loaded: forms keep their measures when the window changes.
const MULTIPLIER = multiplierForHeight(Dimensions.get('window').height);

export function multiplierForSize(): number {
  return MULTIPLIER;
}

const m = MULTIPLIER;
const { width: WINDOW_WIDTH } = Dimensions.get('window');

export const inputStyles = StyleSheet.create({
  fieldContainer: {
    alignSelf: 'center',
    paddingHorizontal: 17,
    width: WINDOW_WIDTH,
    maxWidth: '100%',
    marginBottom: 24 * m,
  },
  label: {
    textAlign: 'left',
    marginBottom: 8 * m,
    fontSize: 12,
    lineHeight: 16,
    letterSpacing: 2.6,
    fontWeight: 'bold',
    textTransform: 'uppercase',
  },
  input: {
    fontSize: 20,
    lineHeight: 24,
    color: '#111',
    minHeight: 24,
    padding: 0,
    paddingBottom: 4,
    textAlign: I18nManager.isRTL ? 'right' : 'left',
    fontFamily: fontFamilies.regular,
    // The underline shows the focus; no outline on top of it (a width of 0 alone leaves the
    // browser's box on the web).
    outlineWidth: 0,
    ...NO_OUTLINE,
  },
  editMark: {
    position: 'absolute',
    right: 8,
    top: -10,
    padding: 12,
  },
  addressContainer: {
    alignSelf: 'center',
    paddingHorizontal: 17,
    width: WINDOW_WIDTH,
    maxWidth: '100%',
  },
  addressToggle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  addressContent: {
    marginTop: 12,
  },
});

export const ADDRESS_CHEVRON_SIZE = 22;
