/*
 * Connects the landing screen to the store and to navigation. The selectors gather the state,
 * three of them feeding the component, and the callbacks turn what the screen asks for into
 * dispatched actions or a route change. The data, the callbacks and one ref all go down to
 * LandingScreen as properties, so the drawing is left to that component. The navigation is read
 * from its context and may be absent, in which case navigating and listening for focus do nothing.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useRef } from 'react';
import { shallowEqual } from 'react-redux';
import { createSelector } from 'reselect';
import { locale } from '../../../lib/dictionary';
import { generateBarcode } from '../../../lib/utils/barcode';
import { blockBarcode, getEnabledEvents } from '../../../navigation/scheduleSelectors';
import { showMessage } from '../../../state/alert/actions';
import { showCardCollector as openCardCollectorSheet } from '../../../state/cart/checkout';
import { getCardDetails } from '../../../state/cart/paymentMethods';
import { selectFeatureFlagsLoading, selectFlag } from '../../../state/featureFlags/selectors';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { changeEventFilter } from '../../../state/schedule/actions';
import { getCourses } from '../../../state/schedule/requests';
import { selectGeoLocationPermission } from '../../../state/settings/selectors';
import type { RootState } from '../../../state/store';
import { skipCardAdd } from '../../../state/user/actions';
import {
  selectActingParentId,
  selectCardCollectorPending,
  selectMemberId,
  selectMembershipExpiry,
  selectPendingPaymentDetails,
  selectSessionBranchId,
  selectSubscriptionMethod,
  selectUserIsLoading,
  selectUserSlice,
} from '../../../state/user/selectors';
import type { CardCollectorMethod } from './cardCollectorPrompt';
import { LandingScreen, type LandingScreenProps } from './LandingScreen';

type LandingState = Pick<RootState, 'user' | 'userSettings' | 'featureFlags' | 'documents'>;

/**
 * Recomputed only when the user slice or the flag changes. In between the same result comes back,
 * which lets the component read it with the default reference comparison.
 */
const selectEnabledEvents = createSelector(
  [selectUserSlice, (state: LandingState) => selectFlag(state, 'appointmentImprovements')],
  (user, appointments) => getEnabledEvents(user, appointments),
);

/** Everything the landing draws from but the payment methods. */
const selectLanding = (state: LandingState) => {
  // A new object is built on each call, so it has to be read with shallowEqual; with a plain
  // reference comparison each store change would redraw the landing. Missing studio and member ids
  // become empty strings.
  return {
    addCard: selectCardCollectorPending(state),
    branchId: selectSessionBranchId(state) ?? '',
    generateBarcode: generateBarcode(state),
    geoLocationPermission: selectGeoLocationPermission(state),
    blockBarcode: blockBarcode(state),
    isLoading: selectUserIsLoading(state) === true || selectFeatureFlagsLoading(state),
    kisiEnabled: selectFlag(state, 'kisiEnabled'),
    nextPaymentDate: selectMembershipExpiry(state),
    noCardFlag: selectPendingPaymentDetails(state),
    parentId: selectActingParentId(state),
    subscriptionMethod: selectSubscriptionMethod(state),
    userId: selectMemberId(state) ?? '',
  };
};

// The screen compares the list by content, so a rebuilt list with the same entries draws nothing.
const selectPaymentMethods = (state: LandingState) => getCardDetails(selectUserSlice(state)).paymentMethods;

/** The landing ("Landing"): the studio's schedule kinds as tiles. */
export default function Landing() {
  const dispatch = useAppDispatch();
  const navigation = useContext(NavigationContext);
  const values = useAppSelector(selectLanding, shallowEqual);
  const enabledEvents = useAppSelector(selectEnabledEvents);
  const paymentMethods = useAppSelector(selectPaymentMethods);

  const goToSchedule = useCallback(
    (kind: string) => {
      // The filter is set before navigating, so the schedule opens with the chosen kind already in
      // the store. Courses also need a request of their own, sent here.
      dispatch(changeEventFilter(kind));
      if (kind === 'courses') dispatch(getCourses());
      // React Navigation types route names by param list; this context carries none.
      navigation?.navigate('Schedule' as never);
    },
    [navigation, dispatch],
  );
  // Returns the function that removes the listener, so the caller can clean up; without a
  // navigation it returns one that does nothing, and the caller needs no check.
  const onFocus = useCallback(
    (listener: () => void) => (navigation ? navigation.addListener('focus', listener) : () => undefined),
    [navigation],
  );
  const showCardCollector = useCallback(
    (method: CardCollectorMethod) => {
      // Asked once between two sign-outs: marked as shown as it opens.
      dispatch(skipCardAdd());
      dispatch(openCardCollectorSheet({ params: { screenCallSource: 'landing', method } }));
    },
    [dispatch],
  );
  const showIncorrectConfiguration = useCallback(() => {
    dispatch(showMessage({ text: 'INCORRECT_CONFIGURATION', display: locale.ALERT ?? '', duration: 0 }));
  }, [dispatch]);
  // A ref survives redraws and causes none when written. It starts undefined and is handed to the
  // screen, typed to hold a set of the screen's own properties.
  const lastSeen = useRef<LandingScreenProps | undefined>(undefined);
  const props = useMemo(() => ({ ...values, enabledEvents, paymentMethods }), [values, enabledEvents, paymentMethods]);

  return (
    <LandingScreen
      {...props}
      goToSchedule={goToSchedule}
      onFocus={onFocus}
      showCardCollector={showCardCollector}
      showIncorrectConfiguration={showIncorrectConfiguration}
      lastSeen={lastSeen}
    />
  );
}
