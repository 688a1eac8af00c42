/*
 * Shows one agreement for signing and reports its completion. The url is polled, and the address
 * that answers becomes pageAddress, from which the frame's content, the accepted message origins
 * and the refusal of the app's own origin all follow. In an ordinary build the page sits inside a
 * framing page that relays its messages; under the test switch it is loaded directly, with buttons
 * that press its controls. Messages pass one check before onSigned is scheduled, and a ref keeps
 * that to once per address. A refusal takes the place of both frame and cover.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { isDetoxTest } from '../../../../config/buildSettings';
import { locale } from '../../../../lib/dictionary';
import { ModalHeader } from '../../../../navigation/frame/ModalHeader';
import { lazyScreen } from '../../../../navigation/lazyScreen';
import { useLatest } from '../../../../platform/useLatest';
import {
  isOwnOrigin,
  OWN_ORIGIN_REFUSED,
  WebFrame,
  type WebFrameError,
  type WebFrameHandle,
  type WebFrameMessage,
} from '../../../../platform/WebFrame';
import { failureMessage } from '../../../../state/api/failureMessage';
import { DebouncedTouchable } from '../../../../ui/DebouncedTouchable';
import { Loader } from '../../../../ui/Loader';
import { EmptyState } from '../../../../ui/notices/EmptyState';
import { Text } from '../../../../ui/Text';
import { MembershipTermsHeader } from '../../../checkout/Terms/MembershipTermsHeader';
import {
  AGREEMENT_COMPLETED,
  agreementMessageValue,
  eAgreementPage,
  originOf,
  pollAgreementAddress,
  pressPageControlRequest,
  pressPageControlScript,
  READY_DELAY_MS,
  SIGNED_DELAY_MS,
  TEST_PAGE_CONTROLS,
} from '../AgreementSigning';
import { styles } from './styles';

// Only the membership purchase's sheet shows the terms preview: its code loads with that sheet.
const MembershipTermsPreviewContainer = lazyScreen(
  () =>
    import('../../../checkout/Terms/MembershipTermsPreview').then((m) => ({
      default: m.MembershipTermsPreviewContainer,
    })),
  () => null,
);

export interface EAgreementWebViewParams {
  /** the signing address */
  url: string;
  /** what to do once the member has signed */
  onSigned?: () => void;
  /** the membership-purchase sheet */
  isMembershipCart?: boolean;
  /**
   * Reaches the frame only; the cover and the waiting panel keep their own styles.
   */
  webViewStyle?: StyleProp<ViewStyle>;
}

export interface EAgreementWebViewProps {
  params: EAgreementWebViewParams;
  /** draws the sheet's header; the modal host always passes true */
  isModal?: boolean;
  /**
   * Called when the address first answers, before the frame is drawn, so it does not mean that the
   * page has finished loading.
   */
  onDocumentLoad?: () => void;
  /**
   * Lays the waiting panel over the view and leaves out the loading cover. Polling and framing go
   * on beneath it.
   */
  showDelayMessage?: boolean;
  /**
   * Pressed from the waiting panel's link, so it has no effect unless showDelayMessage is set.
   */
  goToWelcomeScreen?: () => void;
  /**
   * Colours the waiting panel's title and its text; the link below them keeps its own colour.
   */
  textColorTitle?: string;
}

/**
 * Undefined where there is no browser window. The result is used twice, written into the framing
 * page and compared with incoming messages, and both uses must agree or relayed completions are
 * dropped.
 */
function appOrigin(): string | undefined {
  return typeof window !== 'undefined' && window.location ? window.location.origin : undefined;
}

/**
 * The outside signing service's page for one document. The address is asked for until it
 * answers; the page is then framed, and its completion (from the signing page's own host, once
 * per address) calls `onSigned` a second later.
 */
export function EAgreementWebView({
  params,
  isModal = true,
  onDocumentLoad,
  showDelayMessage,
  goToWelcomeScreen,
  textColorTitle,
}: EAgreementWebViewProps) {
  const { url, isMembershipCart, webViewStyle } = params;
  // Empty until the address has answered; the frame is not mounted before that.
  const [pageAddress, setPageAddress] = useState('');
  // Governs the loading cover alone. The page is mounted and running READY_DELAY_MS before this
  // turns true.
  const [ready, setReady] = useState(false);
  const frame = useRef<WebFrameHandle>(null);
  // The polling effect depends on url alone, so it reads the callbacks through this ref. A parent
  // that passes new functions on every render then does not restart the polling.
  const latest = useLatest({ onSigned: params.onSigned, onDocumentLoad });
  // A ref rather than state, because it must change at once: two messages arriving before the next
  // render would both see an old state value.
  const completed = useRef(false);
  // Chooses the route for the whole view: uri and test buttons when true, html and the relay when
  // false.
  const direct = isDetoxTest();
  const [frameError, setFrameError] = useState<string | undefined>(undefined);
  const onFrameError = useCallback((error: WebFrameError) => setFrameError(error.description), []);
  // Framed inside the framing page, the signing page escapes the frame's own check.
  const refused = !direct && isOwnOrigin(pageAddress) ? OWN_ORIGIN_REFUSED : frameError;

  // A new url starts over: the old page goes, the cover returns, and completion may be reported
  // again for the new agreement.
  useEffect(() => {
    setPageAddress('');
    setReady(false);
    completed.current = false;
    let readyTimer: ReturnType<typeof setTimeout> | undefined;
    const stop = pollAgreementAddress(url, {
      onLoaded: (address) => {
        latest.current.onDocumentLoad?.();
        setPageAddress(address);
        // Kept in a variable so that the cleanup can cancel it; the extra delay hides the frame
        // while it starts to draw.
        readyTimer = setTimeout(() => setReady(true), READY_DELAY_MS);
      },
    });
    // Runs on closing and before the effect restarts for another url. Without clearing the timer,
    // the former address could lift the cover from the new one too early. When no answer has come
    // the timer is undefined, which clearTimeout accepts.
    return () => {
      stop();
      clearTimeout(readyTimer);
    };
  }, [url]);

  const context = useMemo(
    () => ({ direct, pageOrigin: originOf(pageAddress), appOrigin: appOrigin() }),
    [direct, pageAddress],
  );

  const onMessage = useCallback(
    (message: WebFrameMessage) => {
      // Drops every other value too, including the exception value the relay sends for text it
      // cannot parse.
      if (agreementMessageValue(message, context) !== AGREEMENT_COMPLETED) return;
      // A page that reports completion again does not sign twice.
      if (completed.current) return;
      // Set before the timer starts, so a repeat during the waiting second is dropped as well.
      completed.current = true;
      // Read now and not when the timer fires, so the callback in place at completion is the one
      // called, even if the props change during the delay.
      const onSigned = latest.current.onSigned;
      // Runs even when the view has closed meanwhile.
      if (typeof onSigned === 'function') setTimeout(() => onSigned(), SIGNED_DELAY_MS);
    },
    [context],
  );

  // Stays undefined without an address, on the direct route and for the app's own origin. Once a
  // frame is drawn, exactly one of uri and html is therefore set.
  const framingPage = useMemo(
    () => (pageAddress && !direct && !isOwnOrigin(pageAddress) ? eAgreementPage(pageAddress, appOrigin()) : undefined),
    [pageAddress, direct],
  );

  const pressPageControl = (control: (typeof TEST_PAGE_CONTROLS)[number]) => {
    // Null until the frame is mounted. The test buttons are drawn earlier than that, and pressing
    // one then does nothing.
    const view = frame.current;
    // A page of another origin cannot be reached into: it is asked to press its control itself.
    if (view && !view.injectJavaScript(pressPageControlScript(control.tag, control.pageText))) {
      view.postMessage(pressPageControlRequest(control.tag, control.pageText));
    }
  };

  // Before the answer only the cover shows in the page area; after it the frame lies under the
  // cover, and once ready is true the frame is left alone. The cover ignores pointer events, so
  // touches pass through it. The waiting panel comes last and is therefore painted over the page.
  return (
    <View style={styles.root} testID="eAgreementWebView">
      {isModal ? (
        isMembershipCart ? (
          <>
            <ModalHeader noBorder isMembershipCart leading={<MembershipTermsPreviewContainer isMembershipCart />} />
            <MembershipTermsHeader floating={false} />
          </>
        ) : (
          <ModalHeader title={locale.REVIEW_AND_SIGN ?? ''} />
        )
      ) : null}
      {direct ? (
        <View style={styles.testButtons}>
          {TEST_PAGE_CONTROLS.map((control) => (
            <DebouncedTouchable
              key={control.testID}
              testID={control.testID}
              accessibilityRole="button"
              style={styles.testButton}
              onPress={() => pressPageControl(control)}
            >
              <Text bold style={styles.testButtonText}>
                {control.label}
              </Text>
            </DebouncedTouchable>
          ))}
        </View>
      ) : null}
      <View style={styles.page}>
        {refused !== undefined ? (
          <EmptyState icon="alert-circle-outline" title={failureMessage(refused)} testID="eAgreementFailure" />
        ) : pageAddress ? (
          <WebFrame
            ref={frame}
            uri={direct ? pageAddress : undefined}
            html={framingPage}
            onMessage={onMessage}
            onError={onFrameError}
            style={webViewStyle}
            title={locale.REVIEW_AND_SIGN}
            testID="eAgreementPage"
          />
        ) : null}
        {!ready && !showDelayMessage && refused === undefined ? (
          <View style={styles.cover} pointerEvents="none" testID="eAgreementLoading">
            <Loader />
          </View>
        ) : null}
      </View>
      {showDelayMessage ? (
        <View style={styles.delay} testID="eAgreementDelay">
          <Loader />
          <Text bold style={[styles.delayTitle, textColorTitle ? { color: textColorTitle } : null]}>
            {locale.ELECTRONIC_AGREEMENT_URL_DELAY_TITLE}
          </Text>
          <Text style={[styles.delayText, textColorTitle ? { color: textColorTitle } : null]}>
            {locale.ELECTRONIC_AGREEMENT_URL_DELAY}
          </Text>
          <DebouncedTouchable onPress={goToWelcomeScreen} accessibilityRole="link" testID="skipAndSignLater">
            <Text bold style={styles.skip}>
              {locale.SKIP_AND_SIGN_LATER}
            </Text>
          </DebouncedTouchable>
        </View>
      ) : null}
    </View>
  );
}
