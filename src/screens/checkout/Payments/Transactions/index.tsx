/*
 * Connects the store to TransactionsScreen. Selectors supply the user, the charges and the card
 * details, and a memoised set of callbacks turns the screen's requests into dispatched actions.
 * The component holds no state of its own, so whatever a request changes in the store comes back
 * through the selectors on a later render. The loading flag takes a second path, through the route
 * params.
 */
import { useCallback, useMemo } from 'react';
import { openUrl } from '../../../../platform/linking';
import { showMessage } from '../../../../state/alert/actions';
import type { AlertMessage } from '../../../../state/alert/types';
import { type CardCollectorParams, showCardCollector } from '../../../../state/cart/checkout';
import { getCardDetails } from '../../../../state/cart/paymentMethods';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import type { RootState } from '../../../../state/store';
import { getTransactions } from '../../../../state/transactions/requests';
import {
  selectPendingTransactions,
  selectTransactions,
  selectTransactionsLoading,
} from '../../../../state/transactions/selectors';
import { deleteCard, deleteDirectDebit, getMemberMandates } from '../../../../state/user/requests';
import { selectUserSlice } from '../../../../state/user/selectors';
import { confirmDialog } from '../../../../ui/notices/confirmDialog';
import { useTheme } from '../../../../ui/theme/withTheme';
import { readableStudioColour } from '../../CardCollector/paymentPage';
import { TransactionsScreen } from './TransactionsScreen';

export interface TransactionsProps {
  /**
   * Optional at both levels, so the page also renders without a navigator; writes of the loading
   * flag then go nowhere.
   */
  navigation?: { setParams?: (params: Record<string, unknown>) => void };
  route?: { params?: { isLoadingUser?: boolean } };
}

const selectCardDetails = (state: RootState) => getCardDetails(selectUserSlice(state));
/**
 * Yields undefined while a load is running, so an error left by an earlier attempt does not show
 * during a retry. The optional chain covers a state without the transactions slice, which the
 * parameter type allows.
 */
const selectLoadError = (state: Partial<Pick<RootState, 'transactions'>>) =>
  selectTransactionsLoading(state) ? undefined : state.transactions?.loadError;

/** The payments page, bound to the member's methods, mandates and charges. */
export default function Transactions({ navigation, route }: TransactionsProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUserSlice);
  const transactions = useAppSelector(selectTransactions);
  const pendingTransactions = useAppSelector(selectPendingTransactions);
  const loadError = useAppSelector(selectLoadError);
  const cardDetails = useAppSelector(selectCardDetails);
  const { accentColor, backgroundColor, textColor, errorColor } = useTheme();
  // Taken out of navigation so that the callback below depends on the function alone, not on the
  // identity of the whole navigation object.
  const setParams = navigation?.setParams;
  const setLoadingUserParam = useCallback((isLoadingUser: boolean) => setParams?.({ isLoadingUser }), [setParams]);
  // With dispatch as the sole dependency, the screen receives the same function props from render
  // to render, and effects that list them do not run again needlessly.
  const actions = useMemo(
    () => ({
      getMemberMandates: (branchId: string, memberId: string, token: string) =>
        dispatch(getMemberMandates(branchId, memberId, token)),
      deleteCard: (memberId: string) => dispatch(deleteCard(memberId)),
      deleteDirectDebit: (branchId: string, memberId: string, mandateId: string) =>
        dispatch(deleteDirectDebit(branchId, memberId, mandateId)),
      showMessage: (message: AlertMessage) => dispatch(showMessage(message)),
      getTransactions: (memberId: string) => dispatch(getTransactions(memberId, 1)),
      showCardCollector: (arg: { params: CardCollectorParams }) => dispatch(showCardCollector(arg)),
      openUrl,
      confirm: confirmDialog,
    }),
    [dispatch],
  );
  // The `??` lets a route param of false win over a user who is still loading in the store; the
  // store is consulted when the param is absent. The "#" is added here, so readableStudioColour
  // has to return its digits without one.
  return (
    <TransactionsScreen
      user={user}
      transactions={transactions}
      pendingTransactions={pendingTransactions}
      loadError={loadError}
      cardDetails={cardDetails}
      isLoadingUser={route?.params?.isLoadingUser ?? user.isLoading === true}
      accentColor={accentColor}
      readableColor={`#${readableStudioColour(textColor, accentColor, backgroundColor)}`}
      errorColor={errorColor}
      setLoadingUserParam={setLoadingUserParam}
      {...actions}
    />
  );
}
