import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useRef } from 'react';
import { shallowEqual, useSelector, useStore } from 'react-redux';
import { createSelector } from 'reselect';
import { locale } from '../../../lib/dictionary';
import { generateBarcode } from '../../../lib/utils/barcode';
import { blockBarcode, getEnabledEvents } from '../../../navigation/scheduleSelectors';
import { showMessage } from '../../../state/alert/actions';
import { showCardCollector } from '../../../state/cart/checkout';
import { getCardDetails } from '../../../state/cart/paymentMethods';
import { isOn } from '../../../state/featureFlags/selectors';
import { changeEventFilter } from '../../../state/schedule/actions';
import { getCourses } from '../../../state/schedule/requests';
import type { AppStore } from '../../../state/store';
import { skipCardAdd } from '../../../state/user/actions';
import type { CardCollectorMethod } from './cardCollectorPrompt';
import { LandingScreen, type LandingScreenProps } from './LandingScreen';

interface LandingState {
  user?: {
    firstCardCollector?: boolean;
    branch?: { _id?: string };
    user?: {
      _id?: string;
      membership?: { expiry_date?: number | null; subscription?: { payment_method_type_id?: string } };
      tags?: { pending_payment_details?: boolean };
    };
    parentId?: string | false;
    isLoading?: boolean;
  };
  userSettings?: { geoLocationPermission?: boolean };
  featureFlags?: Record<string, unknown>;
}

const selectEnabledEvents = createSelector(
  [(state: LandingState) => state.user, (state: LandingState) => isOn(state.featureFlags?.appointmentImprovements)],
  (user, appointments) => getEnabledEvents(user, appointments),
);

/** Everything the landing draws from but the payment methods. */
const selectLanding = (state: LandingState) => {
  const user = state.user ?? {};
  return {
    addCard: user.firstCardCollector ?? false,
    branchId: user.branch?._id ?? '',
    generateBarcode: generateBarcode(state as never),
    geoLocationPermission: state.userSettings?.geoLocationPermission,
    blockBarcode: blockBarcode(state),
    isLoading: user.isLoading === true || state.featureFlags?.isLoading === true,
    kisiEnabled: isOn(state.featureFlags?.kisiEnabled),
    nextPaymentDate: (user.user?.membership?.expiry_date || false) as number | false,
    noCardFlag: user.user?.tags?.pending_payment_details ?? false,
    parentId: (user.parentId || false) as string | false,
    subscriptionMethod: (user.user?.membership?.subscription?.payment_method_type_id || false) as string | false,
    userId: user.user?._id ?? '',
  };
};

// The screen compares the list by content, so a rebuilt list with the same entries draws nothing.
const selectPaymentMethods = (state: LandingState) => getCardDetails(state.user as never).paymentMethods;

/** The landing ("Landing"): the studio's schedule kinds as tiles. */
export default function Landing() {
  const store = useStore() as unknown as AppStore;
  const navigation = useContext(NavigationContext);
  const values = useSelector(selectLanding, shallowEqual);
  const enabledEvents = useSelector(selectEnabledEvents);
  const paymentMethods = useSelector(selectPaymentMethods);

  const goToSchedule = useCallback(
    (kind: string) => {
      store.dispatch(changeEventFilter(kind));
      if (kind === 'courses') store.dispatch(getCourses());
      navigation?.navigate('Schedule' as never);
    },
    [navigation, store],
  );
  const onFocus = useCallback(
    (listener: () => void) => (navigation ? navigation.addListener('focus', listener) : () => undefined),
    [navigation],
  );
  const openCardCollector = useCallback(
    (method: CardCollectorMethod) => {
      // Asked once between two sign-outs: marked as shown as it opens.
      store.dispatch(skipCardAdd());
      showCardCollector({ params: { screenCallSource: 'landing', method } });
    },
    [store],
  );
  const showIncorrectConfiguration = useCallback(() => {
    store.dispatch(showMessage({ text: 'INCORRECT_CONFIGURATION', display: locale.ALERT ?? '', duration: 0 }));
  }, [store]);
  const lastSeen = useRef<LandingScreenProps | undefined>(undefined);
  const props = useMemo(() => ({ ...values, enabledEvents, paymentMethods }), [values, enabledEvents, paymentMethods]);

  return (
    <LandingScreen
      {...props}
      goToSchedule={goToSchedule}
      onFocus={onFocus}
      openCardCollector={openCardCollector}
      showIncorrectConfiguration={showIncorrectConfiguration}
      lastSeen={lastSeen}
    />
  );
}
