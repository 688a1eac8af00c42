/*
 * Catches errors thrown while its children draw, shows a full error page in their place and
 * reports the crash. The thrown value first becomes state in getDerivedStateFromError, which makes
 * the next render choose the page; componentDidCatch then adds the component stack and sends the
 * report. The page's button leads to resetAndRestart, which runs the caller's hook, clears device
 * storage and restarts, in that order. Nothing here sets hasError back, so leaving the page
 * depends on the restart.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { trackException } from '../../lib/analytics/crashReports';
import { locale } from '../../lib/dictionary';
import { restartApp } from '../../platform/restart';
import { deviceStorage } from '../../platform/storage';
import { FormTitle } from '../../ui/FormTitle';
import { Icon } from '../../ui/icons/Icon';
import { Text } from '../../ui/Text';
import { getContrastColor } from '../../ui/theme/colorHelpers';
import { getColors } from '../../ui/theme/colorStore';
import { FloatingBottomButton } from './FloatingBottomButton';

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** runs before the stored keys are wiped (the root stops the store's writes there) */
  beforeReset?: () => void;
}

interface State {
  hasError: boolean;
  errorText: string;
  details?: string;
}

/**
 * JavaScript lets any value be thrown, not just an Error: throw 'x' gives "x" and throw undefined
 * gives "undefined".
 */
function textOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}

/** Wipes every stored key and starts the app again. */
export async function resetAndRestart(beforeReset?: () => void): Promise<void> {
  try {
    // Must come before the clear, as a store that is still writing could put keys back after the
    // wipe. The hook is not awaited, so it has to do its work synchronously.
    beforeReset?.();
  } catch {
    // the wipe goes ahead whatever happens here
  }
  try {
    await deviceStorage.clear();
  } finally {
    // Sits in finally so that a rejected clear still leads to a restart instead of leaving the
    // user on the error page.
    restartApp();
  }
}

export function ErrorPage({ errorText, onHome }: { errorText: string; onHome: () => void }) {
  const colours = getColors();
  const titleColour = getContrastColor(colours.accent, '#fff', colours.background);
  return (
    <View testID="errorPage" style={styles.page}>
      <FormTitle text={locale.ERROR ?? ''} color={titleColour} containerStyle={styles.title} testID="errorTitle" />
      <View style={styles.badge}>
        <Icon name="help" size={100} color="#fff" />
      </View>
      <FormTitle
        text={locale.ERROR_DESC ?? ''}
        color={titleColour}
        containerStyle={styles.title}
        testID="errorDescription"
      />
      <ScrollView style={styles.details}>
        <Text testID="errorText" style={styles.detailsText}>
          {errorText}
        </Text>
      </ScrollView>
      <FloatingBottomButton testID="errorHomeButton" text={locale.ERROR_HOME ?? ''} onPress={onHome} />
    </View>
  );
}

/** Replaces the whole app by the error page when drawing fails, and reports the failure. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { hasError: false, errorText: '' };

  /**
   * React calls this while rendering, so it has to stay free of side effects; the report waits for
   * componentDidCatch, which runs after the commit.
   */
  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { hasError: true, errorText: textOf(error) };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.setState({ details: info.componentStack ?? undefined });
    trackException(`Screen crash: ${textOf(error)}`);
  }

  /**
   * An arrow property keeps "this" bound when the function is passed on as onHome, and beforeReset
   * is read at the press, so the latest prop counts.
   */
  private goHome = () => {
    void resetAndRestart(this.props.beforeReset);
  };

  render() {
    if (!this.state.hasError) return this.props.children;
    return <ErrorPage errorText={this.state.errorText} onHome={this.goHome} />;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', paddingTop: 60, alignItems: 'stretch' },
  title: { paddingHorizontal: 17, marginBottom: 20 },
  badge: {
    width: 140,
    height: 140,
    borderRadius: 70,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  details: { maxHeight: 200, marginHorizontal: 17 },
  detailsText: { fontSize: 14 },
});
