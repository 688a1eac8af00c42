/*
 * Runs one shared set of list-state tests over five screens. Each entry says how to draw the
 * screen, which request feeds it, what an empty answer looks like and which test ids mark the
 * empty and failed states; `describeListStates` turns the table into tests. A new list screen is
 * covered by adding an entry.
 */
import { describeListStates, LIST, type ListScreen } from '../../app/testing/listStatesTestKit';
import { getTransactions } from '../../state/transactions/requests';
import Transactions from '../checkout/Payments/Transactions';
import Announcements from '../community/Announcements';
import Documents from './Agreements/Documents';
import FamilyAccountListing from './FamilyAccounts';
import Notifications from './Notifications';

const SCREENS: ListScreen[] = [
  {
    name: 'news',
    draw: () => <Announcements />,
    call: 'GET /2.2/branches/b1/announcements',
    empty: LIST,
    emptyId: 'announcementsEmpty',
    errorId: 'announcementsError',
    keepsText: true,
  },
  {
    name: 'notifications',
    draw: () => <Notifications />,
    call: 'GET /2.1/branches/b1/users/m1/notifications',
    empty: LIST,
    emptyId: 'notificationsEmpty',
    errorId: 'notificationsError',
    keepsText: false,
  },
  {
    name: 'family accounts',
    draw: () => <FamilyAccountListing />,
    call: 'GET /2.2/users/m1/linked-accounts',
    empty: LIST,
    emptyId: 'familyAccountsEmpty',
    errorId: 'familyAccountsError',
    keepsText: true,
  },
  {
    name: 'documents',
    // Differs from the other entries: its rows sit under `agreements`, so `LIST` does not fit, and
    // an answer for the studio's terms is supplied beside the main call.
    draw: () => <Documents />,
    call: 'GET /2.2/branches/b1/users/m1/agreements',
    empty: { body: { success: true, agreements: [] } },
    // No rows and no notice: the list of agreements is simply empty.
    emptyId: 'DocumentsScreen',
    emptyIsScreen: true,
    errorId: 'documentsError',
    keepsText: true,
    others: { 'GET /branch/b1/terms': { body: { success: true, Terms: [] } } },
  },
  {
    name: 'payments history',
    draw: () => <Transactions />,
    call: 'GET /2.0/charges',
    empty: LIST,
    emptyId: 'transactionsCount',
    errorId: 'transactionsError',
    keepsText: true,
    // Only this entry dispatches its own request. In the app the profile's refresh sends the same
    // first-page call.
    load: (store) => store.dispatch(getTransactions('m1', 1)),
  },
];

describeListStates(SCREENS);
