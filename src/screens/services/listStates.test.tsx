import { describeListStates, LIST, type ListScreen } from '../listStatesHarness';
import AddonsList from './Addons/AddonsList';
import AddonsOwned from './Addons/AddonsOwned';
import CreditsBuy from './CreditPacks/CreditsBuy';
import MembershipList from './Memberships/MembershipList';
import { fakeNavigation } from './Memberships/servicesHarness';
import CreditsActive from './OwnedCredits/CreditsActive';
import Store from './Store';
import ItemsToCollect from './Store/ItemsToCollect';

const SCREENS: ListScreen[] = [
  {
    name: 'memberships',
    draw: () => <MembershipList navigation={fakeNavigation()} />,
    call: 'GET /2.0/branches/b1/memberships/',
    empty: LIST,
    emptyId: 'membershipListEmpty',
    errorId: 'membershipListError',
    keepsText: false,
  },
  {
    name: 'credit packs',
    draw: () => <CreditsBuy navigation={fakeNavigation()} />,
    call: 'GET /2.0/branches/b1/memberships/',
    empty: LIST,
    emptyId: 'creditsBuyEmpty',
    errorId: 'creditsBuyError',
    keepsText: false,
  },
  {
    name: 'owned credits',
    draw: () => <CreditsActive />,
    call: 'GET /2.0/credits',
    empty: { body: { success: true, data: [] } },
    emptyId: 'creditsActiveEmpty',
    errorId: 'creditsActiveError',
    keepsText: false,
  },
  {
    name: 'add-ons on sale',
    draw: () => <AddonsList />,
    call: 'GET /v3/definitions/services',
    empty: { body: [] },
    emptyId: 'addonsEmpty',
    errorId: 'addonsError',
    keepsText: false,
  },
  {
    name: 'owned add-ons',
    draw: () => <AddonsOwned />,
    call: 'GET /v3/services/',
    empty: { body: [] },
    emptyId: 'ownedAddonsEmpty',
    errorId: 'ownedAddonsError',
    keepsText: false,
  },
  {
    name: 'store',
    draw: () => <Store />,
    call: 'GET /2.0/branches/b1/products/',
    empty: LIST,
    emptyId: 'storeEmpty',
    errorId: 'storeError',
    keepsText: true,
    others: { 'GET /2.0/charges': LIST },
  },
  {
    name: 'items to collect',
    draw: () => <ItemsToCollect />,
    call: 'GET /2.0/charges',
    empty: LIST,
    emptyId: 'collectableCount',
    errorId: 'itemsToCollectError',
    keepsText: true,
  },
];

describeListStates(SCREENS, { failureHidesEmpty: true });
