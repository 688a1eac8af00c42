import { useCallback, useEffect, useRef, useState } from 'react';
import { asRecord, recordText } from '../../../../lib/utils/recordText';
import { NavigationService } from '../../../../navigation/NavigationService';
import type { RouteParams, ScreenProps } from '../../../../navigation/types';
import { GET_WAIVER_SUCCESS } from '../../../../state/branch/actionTypes';
import { getWaiver } from '../../../../state/branch/requests';
import { showCart } from '../../../../state/cart/checkout';
import { getPaymentMethods, getSelectedMethodFn } from '../../../../state/cart/paymentMethods';
import type { CartPayload } from '../../../../state/cart/types';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import type { RootState } from '../../../../state/store';
import { UPDATE_WAIVER_SUCCESS } from '../../../../state/user/actionTypes';
import { updateUser } from '../../../../state/user/requests';
import { selectUserSlice } from '../../../../state/user/selectors';
import type { UserSlice } from '../../../../state/user/types';
import { useTheme } from '../../../../ui/theme/withTheme';
import { isSuccessOf, useTermsText } from '../useTermsText';
import { TermsConditionsScreen } from './TermsConditionsScreen';

// The page also draws over a store still without the studio list's slice.
const selectWaiver = (state: Partial<Pick<RootState, 'branch'>>) => recordText(state.branch?.waiver);

/** The busy time of an accept that leads on to another place. */
export const LEAD_ON_BUSY_MS = 1000;
/** The action of the trial picker's terms: the membership cart opens on the plan. */
export const CART_ACTION = 'Cart';

/** The cart of a plan whose terms were accepted, with the payment method it starts with. */
export function cartAfterTerms(payload: CartPayload, user: UserSlice | undefined): CartPayload {
  if (payload.paymentMethod) return payload;
  const accepted = Array.isArray(payload.acceptedPaymentMethods) ? payload.acceptedPaymentMethods : ['CARD'];
  const paymentMethod = getSelectedMethodFn('purchase', 'membership', accepted, null, getPaymentMethods(user));
  return { ...payload, paymentMethod };
}

/** The route `TermsConditions` (also shown as `TermsConditionsForced`). */
export default function TermsConditions({ route }: Partial<ScreenProps>) {
  const dispatch = useAppDispatch();
  const params = (route?.params ?? {}) as RouteParams;
  const user = useAppSelector(selectUserSlice);
  const waiver = useAppSelector(selectWaiver);
  const theme = useTheme();
  const [isLoading, setLoading] = useState(false);
  const busyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  const branchId = recordText(user?.branch?._id);
  const waiverType = recordText(params.waiverType);
  const action = recordText(params.action);
  const load = useCallback(() => dispatch(getWaiver(branchId, waiverType)), [dispatch, branchId, waiverType]);
  const { status, retry } = useTermsText(load, GET_WAIVER_SUCCESS, `${branchId}|${waiverType}`, waiver);

  useEffect(
    () => () => {
      mounted.current = false;
      if (busyTimer.current !== undefined) clearTimeout(busyTimer.current);
    },
    [],
  );

  const onAccept = async () => {
    if (isLoading || status !== 'loaded') return;
    if (action === 'back') {
      // The acceptance goes on the member; going back waits for its success (the call's trigger).
      setLoading(true);
      const form = { [waiverType]: 'true', _method: 'PUT' };
      const result = await Promise.resolve(dispatch(updateUser(recordText(user?.user?._id), form, true)));
      // A refused save shows its banner; the page stays so the member can try again.
      if (mounted.current && !isSuccessOf(result, UPDATE_WAIVER_SUCCESS)) setLoading(false);
      return;
    }
    setLoading(true);
    busyTimer.current = setTimeout(() => {
      busyTimer.current = undefined;
      if (mounted.current) setLoading(false);
    }, LEAD_ON_BUSY_MS);
    const next = asRecord(params.params);
    if (action === CART_ACTION) {
      const payload: CartPayload = asRecord(next.cartPayload);
      // The cart is a sheet over the screen the member came from.
      NavigationService.back();
      dispatch(showCart(cartAfterTerms(payload, user)));
      return;
    }
    NavigationService.navigate(action, next);
  };

  return (
    <TermsConditionsScreen
      title={recordText(params.title)}
      description={typeof params.description === 'string' ? params.description : null}
      action={action}
      buttonText={recordText(params.buttonText)}
      buttonTextInactive={recordText(params.buttonTextInactive)}
      goToLanding={params.goToLanding === true}
      waiver={waiver}
      textStatus={status}
      retry={retry}
      isLoading={isLoading}
      isChildAccount={typeof user?.parentId === 'string' && user.parentId !== ''}
      onAccept={() => void onAccept()}
      accentColor={theme.accentColor}
      backgroundColor={theme.backgroundColor}
      textColor={theme.textColor}
    />
  );
}
