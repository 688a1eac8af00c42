/*
 * Shows the member's payment methods above the charge history, in one list whose header holds the
 * methods. It loads the mandates on mount and again when the member returns from a page opened in
 * the browser. A tap on a method leads to the card collector, the browser or a message, while a
 * deletion goes through a confirm dialog first. Data and actions come in as props; callbacks that
 * run later read them through the latest ref, so they work on current values and not on those of
 * an old draw.
 */
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { locale } from '../../../../lib/dictionary';
import { plurals } from '../../../../lib/utils/plurals';
import { AppHeader } from '../../../../navigation/frame/AppHeader';
import { BackButton } from '../../../../navigation/frame/BackButton';
import { ScreenContainer } from '../../../../navigation/frame/ScreenContainer';
import { type AppStateName, addAppStateListener, currentAppState } from '../../../../platform/appState';
import { setStatusBarStyle } from '../../../../platform/statusBar';
import { useLatest } from '../../../../platform/useLatest';
import type { AlertMessage } from '../../../../state/alert/types';
import type { CardCollectorParams } from '../../../../state/cart/checkout';
import type { PaymentMethodOption } from '../../../../state/cart/types';
import type { ChargeRecord } from '../../../../state/transactions/types';
import type { UserSlice } from '../../../../state/user/types';
import { Icon } from '../../../../ui/icons/Icon';
import { Loader } from '../../../../ui/Loader';
import type { ConfirmDialogRecord } from '../../../../ui/notices/confirmDialog';
import { ListLoadError } from '../../../../ui/notices/ListLoadError';
import { Text } from '../../../../ui/Text';
import { hexToRGB } from '../../../../ui/theme/colorHelpers';
import { styles } from './styles';
import { TransactionRow } from './TransactionRow';
import { TransactionsPaymentMethodRow } from './TransactionsPaymentMethodRow';

/** A row's taps: the first acts, the next are dropped until this long passes without one. */
export const ROW_TAP_DEBOUNCE_MS = 250;

export interface CardDetails {
  paymentMethods: PaymentMethodOption[];
  /**
   * The value false means that no card is saved.
   */
  creditCard: string | false;
}

export interface TransactionsScreenProps {
  user: UserSlice;
  transactions: ChargeRecord[];
  pendingTransactions: number;
  /** set when the charges could not be loaded: the call's text, or '' */
  loadError?: string;
  /**
   * Called here only to try again after a failed load; mounting the screen does not load the
   * charges.
   */
  getTransactions: (memberId: string) => void;
  cardDetails: CardDetails;
  /** the route's own mark of the member record loading: no way back meanwhile */
  isLoadingUser: boolean;
  accentColor: string;
  /** the readable studio colour, "#" and six hex digits */
  readableColor: string;
  errorColor: string;
  getMemberMandates: (branchId: string, memberId: string, token: string) => void;
  deleteCard: (memberId: string) => void;
  deleteDirectDebit: (branchId: string, memberId: string, mandateId: string) => void;
  showMessage: (message: AlertMessage) => void;
  showCardCollector: (arg: { params: CardCollectorParams }) => void;
  openUrl: (url: string) => Promise<void>;
  confirm: (record: ConfirmDialogRecord) => void;
  setLoadingUserParam: (isLoading: boolean) => void;
}

/**
 * The colon belongs to the value, because URL.protocol includes it.
 */
const BROWSER_SCHEMES = new Set(['https:', 'http:']);

/** Only a web page of the provider opens in the browser. */
export function browserAddress(url: string | undefined): string | undefined {
  if (!url) return undefined;
  // The URL constructor throws on text that is not a full address, such as "bank/ach", and that
  // counts as no address. An accepted address is returned just as it was given.
  try {
    return BROWSER_SCHEMES.has(new URL(url).protocol) ? url : undefined;
  } catch {
    return undefined;
  }
}

/** Something saved that may go: a card or a mandate, and never while a subscription is paid with it. */
export function canDelete(type: string, user: UserSlice, creditCard: string | false): boolean {
  // Checked before the type, so a subscription blocks the deletion of a mandate as well as of a
  // card.
  if (user.user?.membership?.subscription?.subscription_plan_id) return false;
  if (type === 'CARD') return !!creditCard;
  // The mandates may not be a list, for instance before they have loaded. Only the first one
  // counts, and it is the one onDelete removes.
  if (type === 'DIRECT_DEBIT') return Array.isArray(user.mandates) && !!user.mandates[0]?._id;
  return false;
}

/** Taps that act on the leading edge; each tap starts the quiet period again. */
function useLeadingTaps(wait: number) {
  // Refs and not state, so blocking and unblocking do not redraw the page.
  const blocked = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(
    (act: () => void) => {
      // Read before the flag is set on the next line; otherwise no tap would ever act. With a wait
      // of 250, taps at 0, 100 and 360 ms act, drop and act, because the second moves the end of
      // the block to 350.
      const go = !blocked.current;
      blocked.current = true;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        blocked.current = false;
      }, wait);
      if (go) act();
    },
    [wait],
  );
}

/** The payments page: the member's card and mandate, and the history of charges. */
export function TransactionsScreen(props: TransactionsScreenProps) {
  const { user, transactions, pendingTransactions, cardDetails, isLoadingUser, readableColor } = props;
  // The state before the latest change, needed to tell a return from the background from other
  // changes.
  const appState = useRef<AppStateName>(currentAppState());
  // True from the moment a browser page is opened until the next return, or until the opening
  // fails.
  const didOpenExternalBrowser = useRef(false);
  const latest = useLatest(props);

  // Does nothing without a member id. It depends on no props, so it stays the same function
  // between draws and the mount effect below does not run again.
  const loadMandates = useCallback(() => {
    const { user: slice, getMemberMandates } = latest.current;
    if (slice.user?._id) getMemberMandates(slice.branch?._id ?? '', slice.user._id, slice.token);
  }, []);

  // A mandate added on the external page shows as soon as the member comes back to the app.
  const handleAppStateChange = useCallback(
    (next: AppStateName) => {
      // Only a direct step from "background" to "active" counts. Clearing the flag first gives one
      // reload per opened page.
      if (appState.current === 'background' && next === 'active' && didOpenExternalBrowser.current) {
        didOpenExternalBrowser.current = false;
        loadMandates();
      }
      // Has to come after the check, which compares the old state with the new one.
      appState.current = next;
    },
    [loadMandates],
  );

  // Both callbacks are stable, so this loads and subscribes once per mount, and the listener goes
  // when the screen does.
  useEffect(() => {
    loadMandates();
    const subscription = addAppStateListener(handleAppStateChange);
    return () => subscription.remove();
  }, [loadMandates, handleAppStateChange]);

  // Has no dependency list, so the style is set again after every draw and not just the first.
  useEffect(() => {
    setStatusBarStyle('light-content');
  });

  const { setLoadingUserParam } = props;
  // Tells the route about the loading, which comes back as isLoadingUser and hides the back
  // button. An undefined flag is reported as false.
  useEffect(() => {
    setLoadingUserParam(user.isLoading === true);
  }, [user.isLoading, setLoadingUserParam]);

  // Takes the position and not the type, since one type may be listed twice. The page within the
  // app goes first, then the browser.
  const onAction = (index: number) => {
    const { showCardCollector, showMessage, openUrl } = latest.current;
    const entry = latest.current.cardDetails.paymentMethods[index];
    const settings = entry?.settings ?? {};
    // Both parts are needed; with only a domain or only a path the method falls through to the
    // checks below.
    if (entry && settings.iframeDomain && settings.iframePath) {
      showCardCollector({ params: { screenCallSource: 'transactions', method: entry } });
      return;
    }
    const external = browserAddress(settings.externalBrowserUrl);
    if (external) {
      // Set before opening, because the app may go to the background before the promise settles. A
      // failed opening clears it, so a later return does not reload for nothing.
      didOpenExternalBrowser.current = true;
      openUrl(external).catch(() => {
        didOpenExternalBrowser.current = false;
        showMessage({ text: 'DEFAULT_ERROR_MESSAGE', display: locale.ERROR, duration: 0 });
      });
      return;
    }
    // Reached when the entry is gone, when it has no address, or when browserAddress turned the
    // address down.
    showMessage({ text: 'INCORRECT_CONFIGURATION', display: locale.ALERT, duration: 0 });
  };

  const onDelete = (type: string) => {
    const { confirm, deleteCard, deleteDirectDebit } = latest.current;
    const card = type === 'CARD';
    // Mind the names: the "confirmCancel" text and action belong to the button that deletes, and
    // "undo" to the one that leaves things as they are.
    confirm({
      title: (card ? locale.DELETE_THIS_CARD : locale.DELETE_THIS_DIRECT_DEBIT) ?? '',
      message:
        (card ? locale.ARE_YOU_SURE_YOU_WANT_TO_DELETE_CARD : locale.ARE_YOU_SURE_YOU_WANT_TO_DELETE_DIRECT_DEBIT) ??
        '',
      confirmCancelText: locale.DELETE ?? '',
      undoText: locale.CANCEL ?? '',
      // Runs when the member confirms, which may be long after the dialog opened, so the member
      // and mandate are read again here.
      actionConfirmCancel: () => {
        const slice = latest.current.user;
        const memberId = slice.user?._id ?? '';
        if (card) deleteCard(memberId);
        else {
          // If the mandate has gone in the meantime, no request is sent.
          const mandateId = Array.isArray(slice.mandates) ? slice.mandates[0]?._id : undefined;
          if (mandateId) deleteDirectDebit(slice.branch?._id ?? '', memberId, mandateId);
        }
      },
    });
  };

  // One block is shared by all rows, so a quick tap on a second method after the first is dropped
  // too.
  const tap = useLeadingTaps(ROW_TAP_DEBOUNCE_MS);
  // A 3% tint of the studio colour, used for rows 0, 2, 4 and so on; the rows between are white.
  const stripe = hexToRGB(readableColor, 0.03);
  const count = transactions.length;

  // Passed to the list as its header, so the methods scroll away together with the charges.
  const header = (
    <View>
      <View style={styles.methods}>
        {cardDetails.paymentMethods.map((entry, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a studio may list one method type twice; the list is fixed
          <View key={`${entry.value}-${index}`} style={styles.method}>
            <TransactionsPaymentMethodRow
              title={locale.PAYMENT_METHOD}
              paymentMethods={cardDetails.paymentMethods}
              method={entry.value}
              methodNumber={1}
              onAction={() => tap(() => onAction(index))}
            />
            {canDelete(entry.value, user, cardDetails.creditCard) ? (
              <Pressable
                onPress={() => onDelete(entry.value)}
                style={styles.delete}
                accessibilityRole="button"
                testID={`delete-${entry.value}`}
              >
                <Icon name={entry.value === 'CARD' ? 'credit-card-off' : 'bank'} size={18} color={props.errorColor} />
                <Text style={[styles.deleteText, { color: props.errorColor }]}>
                  {entry.value === 'CARD' ? locale.DELETE_THIS_CARD : locale.DELETE_THIS_DIRECT_DEBIT}
                </Text>
              </Pressable>
            ) : null}
          </View>
        ))}
      </View>
      <Text bold style={[styles.historyTitle, { color: readableColor }]} accessibilityRole="header">
        {locale.TRANSACTION_HISTORY}
      </Text>
      <View style={styles.countLine}>
        {/* a list that could not be loaded counts nothing: "0 transactions" would tell there are none */}
        {count === 0 && props.loadError !== undefined ? null : (
          <Text bold style={[styles.count, { color: readableColor }]} testID="transactionsCount">
            {plurals(count, locale.TRANSACTION ?? 'Transaction').toUpperCase()}
          </Text>
        )}
        {pendingTransactions > 0 ? (
          <View style={styles.pending} testID="pendingTransactions">
            <Text bold style={styles.pendingText}>
              {`${pendingTransactions} ${locale.PENDING ?? locale.PENDING_INTENT ?? ''}`}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );

  // The overlay comes after the list so that it lies on top of it. It follows user.isLoading
  // directly, while the back button waits for the route's own mark.
  return (
    <ScreenContainer testID="TransactionsScreen">
      <AppHeader
        left={isLoadingUser ? undefined : <BackButton onColoredHeader testID="backButton" />}
        title={locale.PAYMENTS}
      />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={transactions}
        keyExtractor={(item, index) => String(item._id ?? index)}
        ListHeaderComponent={header}
        ListEmptyComponent={
          props.loadError === undefined ? null : (
            <View style={styles.loadError}>
              <ListLoadError
                message={props.loadError}
                onRetry={() => latest.current.getTransactions(latest.current.user.user?._id ?? '')}
                testID="transactionsError"
              />
            </View>
          )
        }
        renderItem={({ item, index }) => (
          <TransactionRow
            transaction={item}
            backgroundColor={index % 2 === 0 ? stripe : '#ffffff'}
            textColor={readableColor}
            errorColor={props.errorColor}
          />
        )}
      />
      {user.isLoading ? (
        <View style={styles.overlay} testID="paymentsLoading">
          <Loader color={props.accentColor} />
        </View>
      ) : null}
    </ScreenContainer>
  );
}
