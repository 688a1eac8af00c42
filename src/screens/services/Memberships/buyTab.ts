import { NavigationService } from '../../../navigation/NavigationService';
import type { NavigateRecord } from '../../../navigation/types';

/** The main container's buying tab: with the add-ons tab when add-ons are on. */
export function buyTabRoute(addonsEnabled: boolean): 'BuyMembershipWithAddons' | 'BuyMembership' {
  return addonsEnabled ? 'BuyMembershipWithAddons' : 'BuyMembership';
}

/** Container › the buying tab, optionally opened on one of its top tabs. */
export function buyTabRecord(addonsEnabled: boolean, topTab?: string): NavigateRecord {
  const tab: NavigateRecord = { routeName: buyTabRoute(addonsEnabled) };
  if (topTab) tab.action = { routeName: topTab };
  return { routeName: 'Container', action: tab };
}

/** Makes the buying tab the only root route. */
export function resetToBuyTab(addonsEnabled: boolean, topTab?: string): boolean {
  return NavigationService.reset({ index: 0, key: null, actions: [buyTabRecord(addonsEnabled, topTab)] });
}

/** Makes the main container's landing the only root route (the back key of the buying tabs). */
export function resetToLanding(): boolean {
  return NavigationService.reset({
    index: 0,
    key: null,
    actions: [{ routeName: 'Container', action: { routeName: 'Landing' } }],
  });
}

/** The membership list on its own, with its header and the bottom bar. */
export function resetToStandaloneList(): boolean {
  return NavigationService.reset({
    index: 0,
    key: null,
    actions: [{ routeName: 'MembershipList', params: { standalone: true } }],
  });
}
