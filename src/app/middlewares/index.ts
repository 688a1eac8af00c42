// The stages in the order the chain runs them (CHAIN in src/app/store/createStore.ts), with why each
// stands where it does. The request stage itself (`apiMiddleware`, ./api) runs between RefreshToken's
// two halves; the stages after it see a call's request, success and error actions, not its record.

// First: stamps each request record, so that the cache key below holds the token the call will carry.
export { ApiHeaders } from './ApiHeaders';
// Answers a repeated cacheable call before anything is sent or parked.
export { ApiCache } from './ApiCache';
// `pre` parks calls behind a token refresh before they are sent; `post` replays them after its answer.
export { RefreshToken } from './RefreshToken';
// Next after the request stage: refusals are rewritten before any later stage reads them.
export { ApiCodeHack } from './ApiCodeHack';
// Sign-in, registration and the session check: the session that the stages below read.
export { Login } from './Login';
export { Auth } from './Auth';
// Follows a membership purchase's answer with terms, signing sheet and success screen.
export { Memberships } from './Memberships';
// Studio list and switch, moving studio, child accounts: they change the session in turn.
export { Branches } from './Branches';
export { Roaming } from './Roaming';
export { FamilyAccounts } from './FamilyAccounts';
// The studio's colours and texts, once the stages above have settled which studio it is.
export { ApplyStyles } from './ApplyStyles';
export { ApplyDictionary } from './ApplyDictionary';
// Asks for a day's further pages from the first page's answer.
export { MultiApiCalls } from './MultiApiCalls';
// Reports each action as the rewriting above left it.
export { EventTracking } from './EventTracking';
// Navigation asked for by a success's context, after the session stages have acted on it.
export { Triggers } from './Triggers';
export { Rating } from './Rating';
// Adds the studio's time zone to a change of the schedule's event kind.
export { Events } from './Events';
// Sheets finish closing before the cart stage decides on its layers.
export { Modals } from './Modals';
export { Cart } from './Cart';
// Last: the studio's documents for the agreements answer, after every session change above.
export { Documents } from './Documents';
