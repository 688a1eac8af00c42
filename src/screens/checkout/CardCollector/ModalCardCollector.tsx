/*
 * Runs the provider's page inside a sheet, for saving a payment method or completing a purchase.
 * The address is built from the method, cart, member and colour, and the frame's reports come back
 * through urlChange, directly or by posted message. A purchase is passed on at once, while a saved
 * token becomes a request body that may be held until the member record stops loading. Two refs
 * coordinate this: settled ends all handling after the first success, and waiting keeps the held
 * body for the effect to send.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, useWindowDimensions, View } from 'react-native';
import { locale } from '../../../lib/dictionary';
import { ModalHeader } from '../../../navigation/frame/ModalHeader';
import { studioHeaderLogo } from '../../../navigation/frame/studioHeaderLogo';
import { useLatest } from '../../../platform/useLatest';
import {
  WebFrame,
  type WebFrameError,
  type WebFrameMessage,
  type WebNavigationState,
} from '../../../platform/WebFrame';
import { failureMessage } from '../../../state/api/failureMessage';
import type { PaymentMethodOption } from '../../../state/cart/types';
import type { UserSlice } from '../../../state/user/types';
import { DebouncedTouchable } from '../../../ui/DebouncedTouchable';
import { HtmlText } from '../../../ui/HtmlText';
import { Loader } from '../../../ui/Loader';
import { EmptyState } from '../../../ui/notices/EmptyState';
import { Text } from '../../../ui/Text';
import { CardPageFooter } from './CardPageFooter';
import {
  type CardCollectorSource,
  frameableAddress,
  fromExpectedHost,
  type PaymentPageCart,
  paymentPageUrl,
  postedNavigationState,
  readableStudioColour,
  readPaymentPageAddress,
  saveBody,
  savedAddressCounts,
} from './paymentPage';
import { cssColour, fillHtmlPlaceholders, studioDate } from './paymentTexts';
import { styles } from './styles';

export interface CardCollectorParams {
  screenCallSource?: CardCollectorSource;
  /**
   * Its value chooses between the card and mandate requests, and its settings give the domain that
   * reports must come from.
   */
  method?: Partial<PaymentMethodOption>;
}

type Body = Record<string, unknown>;

export interface ModalCardCollectorProps {
  params?: CardCollectorParams;
  user: UserSlice;
  /** the studio's time zone, for the next payment date */
  timezone: string;
  cart: PaymentPageCart & { image?: string };
  /** the branch currency code, lower case */
  currency: string;
  /** the saved card's last four digits, when there is one */
  savedCardLast4?: string;
  accentColor: string;
  backgroundColor: string;
  textColor: string;
  saveCard: (memberId: string, body: Body) => void;
  saveDirectDebit: (memberId: string, branchId: string, body: Body) => void;
  setPaymentMethod: (option: Partial<PaymentMethodOption>) => void;
  /**
   * Saving passes 2 and skipping passes nothing, so the implementer's default decides how many
   * sheets a skip closes.
   */
  hideModal: (amountToClose?: number) => void;
  skipCardAdd: () => void;
  /** the purchase page has taken the payment itself */
  purchaseSucceeded: (purchaseCode: string) => void;
  /** the platform's name; tests pass "ios" */
  os?: string;
}

/** The payment provider's page in a sheet: adds a card or a mandate, or buys a store item outright. */
export function ModalCardCollector({
  params,
  user,
  timezone,
  cart,
  currency,
  savedCardLast4,
  accentColor,
  backgroundColor,
  textColor,
  saveCard,
  saveDirectDebit,
  setPaymentMethod,
  hideModal,
  skipCardAdd,
  purchaseSucceeded,
  os = Platform.OS,
}: ModalCardCollectorProps) {
  const { width } = useWindowDimensions();
  const [loaded, setLoaded] = useState(false);
  // The frame refused the provider's address: the member is told why instead of waiting.
  const [failure, setFailure] = useState<string | undefined>(undefined);
  // Once a failure is set it stays, and it takes the place of both the loader and the page.
  const onFrameError = useCallback((error: WebFrameError) => setFailure(failureMessage(error.description)), []);
  // A success address acts once; a second report (a reload, a repeated message) changes nothing.
  const settled = useRef(false);
  const source = params?.screenCallSource;
  const method = params?.method;
  // An absent member becomes an empty record, so the field reads below give undefined instead of
  // throwing.
  const member = user.user ?? {};

  const colour = readableStudioColour(textColor, accentColor, backgroundColor);
  // A changed dependency can change the address and reload the page in the middle of typing. The
  // cart should therefore keep its identity while its fields are equal.
  const pageUrl = useMemo(
    () =>
      paymentPageUrl({
        method,
        screenCallSource: source,
        cart,
        currency,
        memberName: member.name ?? '',
        hasSavedCard: !!savedCardLast4,
        colour,
      }),
    [method, source, cart, currency, member.name, savedCardLast4, colour],
  );

  // The one way out for a saved token, shared by the immediate and the delayed path. It marks the
  // sheet settled first, then sends the request, selects the method and closes, without waiting
  // for the request to finish.
  const save = (body: Body) => {
    settled.current = true;
    if (method?.value === 'CARD') saveCard(member._id ?? '', body);
    else saveDirectDebit(member._id ?? '', user.branch?._id ?? '', body);
    if (method) setPaymentMethod(method);
    // Closes two sheets, this one and the one beneath it, where skipping closes only this one.
    hideModal(2);
  };
  // The effect below runs only when loading changes, so it reads save through this ref to use the
  // current member and branch ids, not those of an older render.
  const latestSave = useLatest(save);
  // A success that came while the member record was busy waits for it: the provider has already
  // taken the details, and dropping the report would lose them.
  const waiting = useRef<Body | undefined>(undefined);

  const urlChange = (state: WebNavigationState) => {
    const url = state.url ?? '';
    // The origin check stands before any reading of the address, so it covers purchases as well as
    // saved tokens.
    if (settled.current || !fromExpectedHost(url, method?.settings?.iframeDomain)) return;
    const outcome = readPaymentPageAddress(url);
    if (outcome.kind === 'purchase') {
      // A purchase does not wait for the member record: nothing is sent to save, only the code is
      // handed on. Settling here also stops a held body from being saved afterwards.
      settled.current = true;
      purchaseSucceeded(outcome.purchaseCode);
      return;
    }
    // The whole state is passed along with the platform name, because whether a saved address
    // counts depends on more than its text.
    if (outcome.kind !== 'saved' || !savedAddressCounts(state, os)) return;
    const body = outcome.token ? saveBody(method?.value, outcome.token, outcome.options) : undefined;
    if (!body) return;
    // settled stays false while a body is held, so another success during loading replaces it and
    // the last one is saved.
    if (user.isLoading) waiting.current = body;
    else save(body);
  };

  // Sends the held body when loading turns false. With nothing held, as on the first mount, it
  // does nothing.
  useEffect(() => {
    const body = waiting.current;
    if (user.isLoading || !body || settled.current) return;
    // Emptied before saving, so a later loading cycle cannot find the same body again.
    waiting.current = undefined;
    latestSave.current(body);
  }, [user.isLoading]);

  // Messages that hold no navigation state for the expected domain are dropped; the rest go
  // through the same checks as the frame's own reports.
  const onMessage = (message: WebFrameMessage) => {
    const state = postedNavigationState(message, method?.settings?.iframeDomain);
    if (state) urlChange(state);
  };

  const onLoadEnd = useCallback(() => setLoaded(true), []);

  // Records the skip before closing. No save request is sent and the payment method stays as it
  // was.
  const skip = () => {
    skipCardAdd();
    hideModal();
  };

  const isLanding = source === 'landing';
  const expiry = member.membership?.expiry_date;
  // Both the tag and an expiry date are needed, since the notice names the next payment date.
  const showNotice = !!member.tags?.pending_payment_details && !!expiry;
  // The keys are the placeholder names in the dictionary text, spaces included, so they must match
  // it exactly.
  const notice = showNotice
    ? fillHtmlPlaceholders(locale.MEMBERSHIP_NOTIFICATION, {
        'foundation membership': member.membership?.membership_name ?? '',
        'next payment date': studioDate(expiry, user.branch?.configuration?.formats?.date, timezone),
        textColor: cssColour(accentColor),
      })
    : '';

  // The title follows the built address: one containing "v2" offers a choice of methods, others
  // ask to add one. The notice border appends "4d" to the text colour as its alpha pair, 77 of
  // 255, or about 30 per cent.
  return (
    <View style={styles.sheet} testID="CardCollector">
      <ModalHeader title={pageUrl.includes('v2') ? locale.CHOOSE_YOUR_PAYMENT_METHOD : locale.ADD_PAYMENT_METHOD} />
      {isLanding ? (
        <Text bold style={styles.welcome} testID="cardCollectorWelcome">
          {`${locale.CARD_COLLECTOR_LOADING_WELCOME_MESSAGE ?? ''}${member.first_name ?? ''}!`}
        </Text>
      ) : null}
      {showNotice ? (
        <View style={[styles.notice, { borderColor: `${cssColour(textColor)}4d` }]} testID="pendingPaymentNotice">
          <HtmlText html={notice} contentWidth={width - 64} />
        </View>
      ) : null}
      {isLanding || showNotice ? <View style={styles.separator} /> : null}
      <View style={styles.page}>
        <WebFrame
          uri={frameableAddress(pageUrl)}
          javaScriptEnabled
          domStorageEnabled
          onNavigationStateChange={urlChange}
          onMessage={onMessage}
          onLoadEnd={onLoadEnd}
          onError={onFrameError}
          title={locale.ADD_PAYMENT_METHOD}
          testID="cardCollectorPage"
        />
        {failure !== undefined ? (
          <EmptyState icon="alert-circle-outline" title={failure} style={styles.loader} testID="cardCollectorFailure" />
        ) : loaded ? null : (
          <Loader style={styles.loader} testID="cardCollectorLoading" />
        )}
      </View>
      {isLanding ? (
        <DebouncedTouchable onPress={skip} style={styles.skip} accessibilityRole="button" testID="skipCardCollector">
          <Text style={styles.skipText}>{locale.SKIP_FOR_NOW}</Text>
        </DebouncedTouchable>
      ) : null}
      <View style={styles.logo}>{studioHeaderLogo()}</View>
      {method?.value === 'CARD' ? <CardPageFooter /> : null}
    </View>
  );
}
