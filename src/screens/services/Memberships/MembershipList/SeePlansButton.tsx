/*
 * Renders the button at the foot of a membership card and decides where a press leads. A signed-in
 * member goes to the plans screen with the membership as a param; a guest gets a login modal
 * dispatched to the store and stays on the list. The modal's height is computed from the current
 * window height.
 */
import { useWindowDimensions } from 'react-native';
import { locale } from '../../../../lib/dictionary';
import { NavigationService } from '../../../../navigation/NavigationService';
import { showLoginModal } from '../../../../state/cart/checkout';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import type { MembershipRecord } from '../../../../state/memberships/types';
import type { AppDispatch, RootState } from '../../../../state/store';
import { selectMemberId } from '../../../../state/user/selectors';
import { DebouncedTouchable } from '../../../../ui/DebouncedTouchable';
import { Icon } from '../../../../ui/icons/Icon';
import { Text } from '../../../../ui/Text';
import { styles } from './styles';

export const selectIsLoggedIn = (state: RootState): boolean => Boolean(selectMemberId(state));

/** Guests are asked to sign in before they buy; this is the share of the window their prompt takes. */
export const LOGIN_PROMPT_SHARE = 0.7;

/** The sign-in prompt in its memberships wording. */
export function askGuestToSignIn(windowHeight: number, dispatch: AppDispatch): void {
  // The height is in window units, not a fraction: a window 800 high gives a prompt of 560.
  dispatch(showLoginModal({ height: LOGIN_PROMPT_SHARE * windowHeight, params: { view: 'memberships' } }));
}

export interface SeePlansButtonProps {
  membership: MembershipRecord;
  color: string;
}

/** Opens the membership's plans; a guest is asked to sign in instead. */
export function SeePlansButton({ membership, color }: SeePlansButtonProps) {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const { height } = useWindowDimensions();
  // Missing plans count as zero and take the singular label, as one plan does; two or more take
  // the plural.
  const several = (membership.plans?.length ?? 0) > 1;
  const onPress = () => {
    // The membership travels whole in the params, so the plans screen receives the list as
    // filtered here, without credit packs.
    if (isLoggedIn) NavigationService.navigate('MembershipPlans', { membership });
    else askGuestToSignIn(height, dispatch);
  };
  return (
    <DebouncedTouchable
      onPress={onPress}
      style={styles.seePlans}
      accessibilityRole="button"
      testID={`seePlansButton-${membership._id}`}
    >
      <Text bold style={[styles.seePlansText, { color }]}>
        {several ? locale.VIEW_MEMBERSHIP_PLANS : locale.VIEW_MEMBERSHIP_PLAN}
      </Text>
      <Icon name="chevron-right" size={24} color={color} />
    </DebouncedTouchable>
  );
}
