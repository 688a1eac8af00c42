/*
 * Gives the registration form steps a common layout in which the header stays put and the step's
 * own content scrolls beneath it. It holds no state; a step passes its id and content.
 */
import type { ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';
import { AppHeader } from '../../../navigation/frame/AppHeader';
import { BackButton } from '../../../navigation/frame/BackButton';
import { ScreenContainer } from '../../../navigation/frame/ScreenContainer';
import { studioHeaderLogo } from '../../../navigation/frame/studioHeaderLogo';
import { KeyboardSpacer } from '../../../ui/KeyboardSpacer';

export interface RegisterFrameProps {
  /**
   * Tells the steps apart. The back button has the same id in each of them, so a lookup must start
   * from this one when several steps are mounted.
   */
  testID: string;
  /** a keyboard spacer under the form on iOS */
  withKeyboardSpacer?: boolean;
  children?: ReactNode;
}

/** The frame of a registration form step: back arrow and studio logo over the scrolling form. */
export function RegisterFrame({ testID, withKeyboardSpacer = false, children }: RegisterFrameProps) {
  return (
    <ScreenContainer testID={testID}>
      <AppHeader noBackground noShadow left={<BackButton testID="registerBack" />} center={studioHeaderLogo()} />
      <ScrollView keyboardShouldPersistTaps="handled" style={styles.scroll} contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
      {withKeyboardSpacer && Platform.OS === 'ios' ? <KeyboardSpacer /> : null}
    </ScreenContainer>
  );
}

/**
 * Declared after the component that uses it, which works because it is read at render, once the
 * module has loaded.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 17, paddingTop: 17, paddingBottom: 40 },
});
