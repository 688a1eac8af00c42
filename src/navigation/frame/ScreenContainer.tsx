import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { appConfig } from '../../config/appConfig';
import { exitApp } from '../../platform/backHandler';
import { useLatest } from '../../platform/useLatest';
import { hideMessage } from '../../state/alert/actions';
import { useOptionalStore } from '../../state/hooks';
import type { AppStore } from '../../state/store';
import { NavigationService } from '../NavigationService';
import { useFocusedBackListener } from './useFocusedBackListener';

export type HandleBack = 'back' | 'schedule' | 'exit' | 'reset';

export interface ScreenContainerProps {
  handleBack?: HandleBack | (string & {});
  /** "Login" or "SearchByStudio"; anything else resets to the main container's landing */
  resetTo?: string;
  /** runs in place of the `handleBack` rules (a visible banner is still hidden first) */
  customBackFnc?: () => void;
  isLogin?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

interface FrameState {
  alert?: { visible?: boolean };
  eventsNew?: {
    classesEnabled?: boolean;
    trainersEnabled?: boolean;
    facilitiesEnabled?: boolean;
    coursesEnabled?: boolean;
  };
}

/** How many schedule kinds the schedule slice has switched on. */
export function enabledKindsCount(state: FrameState | undefined): number {
  const slice = state?.eventsNew ?? {};
  return (
    Number(slice.classesEnabled ?? true) +
    Number(Boolean(slice.trainersEnabled)) +
    Number(Boolean(slice.facilitiesEnabled)) +
    Number(Boolean(slice.coursesEnabled))
  );
}

function resetRecord(resetTo: string | undefined) {
  if (resetTo === 'Login') {
    return appConfig.getLogo()
      ? { index: 0, key: null, actions: [{ routeName: 'Login' }] }
      : { index: 1, key: null, actions: [{ routeName: 'SearchByStudio' }, { routeName: 'Login' }] };
  }
  if (resetTo === 'SearchByStudio') return { index: 0, key: null, actions: [{ routeName: 'SearchByStudio' }] };
  return { index: 0, key: null, actions: [{ routeName: 'Container', action: { routeName: 'Landing' } }] };
}

/** The frame's answer to one back-key press; true when the press is consumed. */
export function answerBackKey(props: ScreenContainerProps, store: Pick<AppStore, 'getState' | 'dispatch'> | undefined) {
  const state: FrameState | undefined = store?.getState();
  if (state?.alert?.visible) {
    store?.dispatch(hideMessage());
    return true;
  }
  if (props.isLogin && appConfig.getLogo()) {
    exitApp();
    return true;
  }
  if (props.customBackFnc) {
    props.customBackFnc();
    return true;
  }
  switch (props.handleBack ?? 'back') {
    case 'back':
      NavigationService.back();
      return true;
    case 'schedule':
      if (enabledKindsCount(state) === 1) exitApp();
      else NavigationService.back();
      return true;
    case 'exit':
      exitApp();
      return true;
    case 'reset':
      NavigationService.reset(resetRecord(props.resetTo));
      return true;
    default:
      return false;
  }
}

/** The white frame of a full screen; it answers the back key while its screen has focus. */
export function ScreenContainer(props: ScreenContainerProps) {
  const store = useOptionalStore();
  const latest = useLatest(props);

  useFocusedBackListener(() => answerBackKey(latest.current, store));

  return (
    <View style={[styles.frame, props.style]} testID={props.testID}>
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#fff' },
});
