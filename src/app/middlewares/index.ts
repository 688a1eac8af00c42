// The stages in the order the chain runs them (CHAIN in src/app/store/createStore.ts), with why each
// stands where it does. The request stage itself (`apiMiddleware`, ./api) runs between RefreshToken's
// two halves; the stages after it see a call's request, success and error actions, not its record.

// Answers a repeated cacheable call before anything is sent or parked.
export { ApiCache } from './ApiCache';
// Next after the request stage: refusals are rewritten before any later stage reads them.
export { ApiCodeHack } from './ApiCodeHack';
// First: stamps each request record, so that the cache key below holds the token the call will carry.
export { ApiHeaders } from './ApiHeaders';
export { ApplyDictionary } from './ApplyDictionary';
// The studio's colours and texts, once the stages above have settled which studio it is.
export { ApplyStyles } from './ApplyStyles';
export { Auth } from './Auth';
// Studio list and switch, moving studio, child accounts: they change the session in turn.
export { Branches } from './Branches';
export { Cart } from './Cart';
// Last: the studio's documents for the agreements answer, after every session change above.
export { Documents } from './Documents';
// Adds the studio's time zone to a change of the schedule's event kind.
export { Events } from './Events';
// Reports each action as the rewriting above left it.
export { EventTracking } from './EventTracking';
export { FamilyAccounts } from './FamilyAccounts';
// Sign-in, registration and the session check: the session that the stages below read.
export { Login } from './Login';
// Follows a membership purchase's answer with terms, signing sheet and success screen.
export { Memberships } from './Memberships';
// Sheets finish closing before the cart stage decides on its layers.
export { Modals } from './Modals';
// Asks for a day's further pages from the first page's answer.
export { MultiApiCalls } from './MultiApiCalls';
export { Rating } from './Rating';
// `pre` parks calls behind a token refresh before they are sent; `post` replays them after its answer.
export { RefreshToken } from './RefreshToken';
export { Roaming } from './Roaming';
// Development only: exported for a development store, never in the chain.
export { Testing } from './Testing';
// Navigation asked for by a success's context, after the session stages have acted on it.
export { Triggers } from './Triggers';
