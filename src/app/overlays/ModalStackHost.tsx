import { useCallback, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { canCloseModalCart } from '../../state/cart/closeRule';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import { hideModal } from '../../state/modal/actions';
import { selectBackdropController, selectFirstSheetOpen, selectHideBackdrop } from '../../state/modal/selectors';
import type { ModalState } from '../../state/modal/types';
import { BottomSheet } from './BottomSheet';
import { BACKDROP_COLOR, BACKDROP_FADE_MS, SHEET_SLOTS } from './sheetMotion';
import { useHardwareBack } from './useHardwareBack';
import { useTimingTo } from './useTimingTo';

type WithModal = { modal: ModalState };

const SLOTS = Array.from({ length: SHEET_SLOTS }, (_, index) => index);
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/** Draws the sheet stack over the app: the dimming backdrop and the first seven sheets. */
export function ModalStackHost() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const backdropController = useAppSelector((state: WithModal) => selectBackdropController(state));
  const firstOpen = useAppSelector((state: WithModal) => selectFirstSheetOpen(state));
  const hideBackdrop = useAppSelector((state: WithModal) => selectHideBackdrop(state));

  // The backdrop takes presses only once it has faded in: the second click of a double click on
  // the control that opened a sheet lands here and would close the sheet at once.
  const [fadedIn, setFadedIn] = useState(false);
  useEffect(() => {
    if (backdropController !== 1) setFadedIn(false);
  }, [backdropController]);
  const onArrive = useCallback((target: number) => setFadedIn(target === 1), []);
  const opacity = useTimingTo(backdropController, BACKDROP_FADE_MS, onArrive);

  const closeTop = useCallback(() => {
    if (canCloseModalCart(store.getState())) dispatch(hideModal());
  }, [dispatch, store]);

  // While the backdrop is up the key belongs to the sheets, even when nothing may close.
  useHardwareBack(() => {
    // The store, not the last drawing: a press may come before the redraw.
    if (selectBackdropController(store.getState()) !== 1) return false;
    closeTop();
    return true;
  });

  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {hideBackdrop ? null : (
        <AnimatedPressable
          testID="modalBackdrop"
          accessible={false}
          // A tap target only: the keyboard closes a sheet with Escape, and a closed host takes no focus.
          tabIndex={-1}
          aria-hidden
          onPress={firstOpen && fadedIn ? closeTop : undefined}
          // Up at once, so that presses meant for nothing below are swallowed while it fades in.
          pointerEvents={firstOpen ? 'auto' : 'none'}
          style={[StyleSheet.absoluteFill, styles.backdrop, { opacity }]}
        />
      )}
      {SLOTS.map((index) => (
        <BottomSheet key={index} index={index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: BACKDROP_COLOR },
});
