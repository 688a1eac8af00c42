/*
 * Draws one position of the sheet stack from the modal state. Two controllers in that state serve
 * as targets for two timed values: one slides the sheet in, the other lifts and shrinks it when it
 * is covered. The view is rendered even with nothing to show, so opening and closing only change
 * its height, content and transform.
 */
import { useMemo } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useFocusLayer } from '../../platform/focusLayer';
import { useAppSelector } from '../../state/hooks';
import { makeSelectSheetAt } from '../../state/modal/selectors';
import { sheetBody } from '../../state/modal/sheetBodies';
import type { ModalState } from '../../state/modal/types';
import { COVERED_LIFT, COVERED_SCALE, SHEET_SLIDE_MS } from './sheetMotion';
import { useTimingTo } from './useTimingTo';

export interface BottomSheetProps {
  /** the stack position this slot draws, 0 to 6 */
  index: number;
}

/** One slot of the sheet stack: slides up while open and shrinks while a later sheet covers it. */
export function BottomSheet({ index }: BottomSheetProps) {
  // Keeps one selector for this slot across renders; a new one is made only when the index
  // changes.
  const selectSheet = useMemo(() => makeSelectSheetAt(index), [index]);
  const sheet = useAppSelector((state: { modal: ModalState }) => selectSheet(state));
  const { renderFunction, height, params, animationController, scaleDownController } = sheet;
  // A component held in the state comes before one looked up by the sheet's name.
  const Component = sheet.Component ?? (sheet.sheet ? sheetBody(sheet.sheet) : undefined);
  const slide = useTimingTo(animationController, SHEET_SLIDE_MS);
  const shrink = useTimingTo(scaleDownController, SHEET_SLIDE_MS);
  // An open sheet keeps the keyboard; a closed one, sliding away or kept on the stack, is out of reach.
  const box = useFocusLayer(animationController === 1, { inertWhenClosed: true });

  // The two movements add up. For a height of 400 the offset is 400 when closed, 0 when open and
  // -COVERED_LIFT when open and covered.
  const translateY = Animated.add(
    slide.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }),
    shrink.interpolate({ inputRange: [0, 1], outputRange: [0, -COVERED_LIFT] }),
  );
  const scale = shrink.interpolate({ inputRange: [0, 1], outputRange: [1, COVERED_SCALE] });

  let content: React.ReactNode = null;
  // `renderFunction` is used only when no component was found; with neither, the slot stays empty.
  if (Component) content = <Component isModal params={params} />;
  else if (renderFunction) content = renderFunction();

  // A slot without height takes no touches, so they reach what lies beneath it.
  return (
    <Animated.View
      ref={box}
      testID={`BottomSheet_${index}`}
      pointerEvents={height > 0 ? 'auto' : 'none'}
      style={[styles.sheet, { height, transform: [{ translateY }, { scale }] }]}
    >
      {content}
    </Animated.View>
  );
}

/**
 * The sheet is fixed to the bottom edge, so moving it down by its own height puts it just out of
 * view.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 3.84,
    elevation: 5,
  },
});
