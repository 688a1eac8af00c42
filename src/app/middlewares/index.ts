// Every stage by name; the chain's order, and why each stage stands where it does, is in ../store/chain.ts.
export { ApiCache } from './ApiCache';
export { ApiCodeHack } from './ApiCodeHack';
export { ApiHeaders } from './ApiHeaders';
export { ApplyDictionary } from './ApplyDictionary';
export { ApplyStyles } from './ApplyStyles';
export { Auth } from './Auth';
export { Branches } from './Branches';
export { Documents } from './Documents';
export { Events } from './Events';
export { EventTracking } from './EventTracking';
export { FamilyAccounts } from './FamilyAccounts';
export { Cart } from './LateCart';
export { Login } from './Login';
export { Memberships } from './Memberships';
export { Modals } from './Modals';
export { MultiApiCalls } from './MultiApiCalls';
export { Rating } from './Rating';
export { RefreshToken } from './RefreshToken';
export { Roaming } from './Roaming';
// Development only: for a development store, never in the chain.
export { Testing } from './Testing';
export { Triggers } from './Triggers';
