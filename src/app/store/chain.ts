/*
 * Lists the store's middleware stages as data, with the reason for each one's place. `makeStore`
 * passes the list to `routedChain`, which wraps each stage in a guard under its `name` and links
 * them in array order, so moving an entry changes behaviour. Request records travel down to
 * `request`, and the actions of their calls go on from `RefreshToken.post`. Many later stages
 * count on `ApiCodeHack` having already turned a refused answer into its error action. A change of
 * order or name also has to be made in the `ORDER` list of the chain's test.
 */
import {
  ApiCache,
  ApiCodeHack,
  ApiHeaders,
  ApplyDictionary,
  ApplyStyles,
  Auth,
  Branches,
  Cart,
  Documents,
  Events,
  EventTracking,
  FamilyAccounts,
  Login,
  Memberships,
  Modals,
  MultiApiCalls,
  Rating,
  RefreshToken,
  Roaming,
  Triggers,
} from '../middlewares';
import { apiMiddleware } from '../middlewares/api';
import type { ScopedStage } from '../middlewares/types';

/**
 * `routedChain` uses only `name` and `stage`; `why` is for readers and has no effect at run time.
 * A stage that declares `actsOn` is not called for plain actions of other types, so for those it
 * must do nothing but hand the action on. Actions that are not plain, such as request records,
 * still reach it. The answer of `actsOn` is asked once per type and then kept in the route for
 * that type, so it must depend on the type alone and not on state that changes later.
 */
export interface ChainEntry {
  /** the name a failure of the stage is reported under */
  readonly name: string;
  /** the stage, with the plain action types it acts on when it declares them */
  readonly stage: ScopedStage;
  /** why it stands where it does */
  readonly why: string;
}

/**
 * The middleware chain, in the order it runs: the first entry sees an action first, after the
 * deferred-action stage that the store puts before them all. An action a stage dispatches enters
 * at the first entry; the actions the request stage makes for a call enter at the entry after it.
 * Every stage sees the state from before the action reaches the reducers.
 */
export const CHAIN: readonly ChainEntry[] = [
  {
    name: 'ApiHeaders',
    stage: ApiHeaders,
    why:
      'First for request records: it stamps the headers (the bearer token among them) that the cache key and the ' +
      'call read below. It hands a record on only after reading the device, a turn later, so everything a record ' +
      'causes happens after its dispatch.',
  },
  {
    name: 'ApiCache',
    stage: ApiCache,
    why:
      'After ApiHeaders, because its key holds the stamped bearer token, so one session is never answered from ' +
      "another's calls; before RefreshToken.pre and the request stage, so a fresh answer is served without a " +
      'refresh or a call.',
  },
  {
    name: 'RefreshToken.pre',
    stage: RefreshToken.pre,
    why:
      'Before the request stage, so that a call whose token has expired is parked instead of sent; after ApiCache, ' +
      'so a call the cache answers is never parked. It drops the stamped bearer token from what it parks.',
  },
  {
    name: 'request',
    stage: apiMiddleware,
    why:
      'Consumes request records: the stages above only ever see records, and the request, success and error ' +
      'actions of a call go on from the stage after it.',
  },
  {
    name: 'RefreshToken.post',
    stage: RefreshToken.post,
    why:
      'Right after the request stage, where the refresh answer first appears; it replays the parked calls 1 ms ' +
      'later, once the reducers hold the new token. It reads the answer before ApiCodeHack rewrites a refusal, so ' +
      'it checks for one itself.',
  },
  {
    name: 'ApiCodeHack',
    stage: ApiCodeHack,
    why:
      'Before every stage that acts on answers and before EventTracking: from here on a success whose body says ' +
      '`success: false` is its error action. Its diagnostics read the rewritten action.',
  },
  {
    name: 'Login',
    stage: Login,
    why:
      'After ApiCodeHack, so a refused sign-in arrives as its error. It drops the answer of a staff account, so it ' +
      'stands before EventTracking and the reducers: that answer is neither reported nor stored.',
  },
  {
    name: 'Auth',
    stage: Auth,
    why:
      'After ApiCodeHack, so a refused session check arrives as its error and ends the session. The waiting mark it ' +
      'adds to a failed refresh is read by the user reducer only; no stage in between reads it.',
  },
  {
    name: 'Memberships',
    stage: Memberships,
    why:
      'After ApiCodeHack, so a refused purchase opens nothing. Cart below closes the cart layers for the same ' +
      'answer at once; this stage opens the signing sheet only after its delay, over the closing layers.',
  },
  {
    name: 'Branches',
    stage: Branches,
    why:
      'After ApiCodeHack, so a refused studio list counts as a failure; before EventTracking, whose event for the ' +
      'list answer reads the retry count this stage adds to it.',
  },
  {
    name: 'Roaming',
    stage: Roaming,
    why:
      'After ApiCodeHack, so a refused move reloads nothing. It reads the session before the reducers store the new ' +
      'tokens and defers its reloads; no other stage depends on it.',
  },
  {
    name: 'FamilyAccounts',
    stage: FamilyAccounts,
    why:
      'After ApiCodeHack, so a refused switch loads nothing; it changes no action it hands on, so no other stage ' +
      'depends on it.',
  },
  {
    name: 'ApplyStyles',
    stage: ApplyStyles,
    why:
      "Reads only the action's own payload, so it needs no stage above; it sets the palette before the reducers " +
      'store the studio, so what is drawn from the new state already has its colours.',
  },
  {
    name: 'ApplyDictionary',
    stage: ApplyDictionary,
    why:
      "After ApiCodeHack, so a refused answer brings no texts; it reads only the action's own payload and changes " +
      'nothing it hands on.',
  },
  {
    name: 'MultiApiCalls',
    stage: MultiApiCalls,
    why:
      'After ApiCodeHack, so a refused page asks for no further one; it drops a page of a day or filters the member ' +
      'has left, so it stands before EventTracking and the reducers: that page is neither reported nor stored.',
  },
  {
    name: 'EventTracking',
    stage: EventTracking,
    why:
      'After every stage that rewrites or drops what it reports (refusals, the staff answer, the retry count, stale ' +
      "pages); before the stages that dispatch on an action's account at once (Rating, Modals' close functions, " +
      "Cart), so an action's breadcrumb comes before theirs.",
  },
  {
    name: 'Triggers',
    stage: Triggers,
    why: 'After ApiCodeHack, so a refused call arrives as its error and navigates nowhere; it changes no action.',
  },
  {
    name: 'Rating',
    stage: Rating,
    why:
      'After ApiCodeHack, so only a session check that held brings the prompt; after EventTracking, so the prompt ' +
      'follows its cause in the breadcrumbs.',
  },
  {
    name: 'Events',
    stage: Events,
    why:
      'It adds the studio time zone to a change of the event kind for the schedule reducer, after EventTracking has ' +
      'reported the change as it was made; no stage after it acts on that type.',
  },
  {
    name: 'Modals',
    stage: Modals,
    why:
      'It reads the top sheet as the stack stood before the reducers pop it; its close functions may dispatch, so ' +
      'it stands after EventTracking.',
  },
  {
    name: 'Cart',
    stage: Cart,
    why:
      'After ApiCodeHack, so a refused price or purchase changes nothing; after EventTracking, so the closing of ' +
      'the layers and the discount events it dispatches at once follow their cause in the breadcrumbs.',
  },
  {
    name: 'Documents',
    stage: Documents,
    why:
      'After ApiCodeHack, so a refused flags answer loads nothing. It reads the member and studio from before the ' +
      'action and defers its loading; no stage depends on it, so it can stand last.',
  },
];
