// Who is asking, and the demo's accounts: the demo member, the members registered in the demo, and
// what each changed of their own record. The caller is read from the token the call carries, so
// a guest, the demo member and a newly registered member each see their own answers.
import { optionalRecord } from '../../lib/utils/recordText';
import { DEMO_MEMBER } from './demoIdentity';
import { keep, recall } from './demoMemory';
import { demoBranchRecord, MEMBER_STUDIO_ID, SECOND_STUDIO_ID } from './demoStudios';
import { accessToken, refreshToken } from './tokens';

/**
 * The id is empty both for a guest and when nobody is signed in, so only the type tells these two
 * apart. The branch is empty when the token names none.
 */
export interface DemoViewer {
  id: string;
  type: 'MEMBER' | 'GUEST' | 'NONE';
  branchId: string;
}

const DEMO_VIEWER: DemoViewer = { id: DEMO_MEMBER._id, type: 'MEMBER', branchId: MEMBER_STUDIO_ID };
/**
 * Shared by the whole module: setViewer replaces it, demoLogin swaps it for a moment, and the
 * member's record, registration and isDemoMember read it. It must be set for a call before that
 * call's answer is built.
 */
let viewer: DemoViewer = DEMO_VIEWER;

export function currentViewer(): DemoViewer {
  return viewer;
}

/** Answers built outside a call (the canned set, tests) are the demo member's. */
export function setViewer(next: DemoViewer = DEMO_VIEWER): void {
  viewer = next;
}

/**
 * The default is worked out at each call, so without an argument this follows the current viewer.
 */
export const isDemoMember = (id = viewer.id) => id === DEMO_MEMBER._id;

/**
 * Reads the middle part of a token, with or without "Bearer " before it. A missing part, bad
 * base64 or text that is not JSON gives undefined instead of an error.
 */
function claimsOf(token: string): Record<string, unknown> | undefined {
  const part = token.replace(/^Bearer\s+/i, '').split('.')[1];
  if (!part) return undefined;
  try {
    // Tokens use the URL form of base64, so "-" and "_" are turned back into "+" and "/" first.
    // atob gives one character per byte; the bytes then go through TextDecoder, or a letter such
    // as "é" would come out as two characters.
    const json = atob(part.replace(/-/g, '+').replace(/_/g, '/'));
    return optionalRecord(JSON.parse(new TextDecoder().decode(Uint8Array.from(json, (c) => c.charCodeAt(0)))));
  } catch {
    return undefined;
  }
}

/** The caller of a call, from its "Authorization" header; without one nobody is signed in. */
export function viewerOf(headers: RequestInit['headers']): DemoViewer {
  // Headers accepts a plain object, a list of pairs or another Headers, and finds the name in any
  // letter case.
  const record = new Headers(headers ?? {});
  const claims = claimsOf(record.get('Authorization') ?? '');
  // Claims without a text sub count as nobody signed in. Past this point a type other than GUEST,
  // even a missing one, is read as a member.
  if (!claims || typeof claims.sub !== 'string') return { id: '', type: 'NONE', branchId: '' };
  return {
    id: claims.type === 'GUEST' ? '' : claims.sub,
    type: claims.type === 'GUEST' ? 'GUEST' : 'MEMBER',
    branchId: typeof claims.branch_id === 'string' ? claims.branch_id : '',
  };
}

/** A member registered in the demo. */
interface DemoAccount {
  _id: string;
  /**
   * Kept trimmed and in lower case by demoSignup; demoLogin treats the typed address the same way
   * before comparing.
   */
  email: string;
  /**
   * The password from registration. A later change is kept under its own key and goes before this
   * one.
   */
  password: string;
  first_name: string;
  last_name: string;
  phone: string;
  birth: string;
  branch_id: string;
  created: number;
  receive_marketing?: boolean;
  consent?: unknown;
}

const accounts = () => recall<DemoAccount[]>('accounts', []);
const YEAR = 365 * 86_400;

/** The studios the demo member belongs to. */
export const DEMO_MEMBER_STUDIOS = [MEMBER_STUDIO_ID, SECOND_STUDIO_ID];

/**
 * Request bodies are untyped: a missing or non-text field becomes an empty string and never the
 * word "undefined".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** What a member changed of their own record, laid over it. */
const changes = (id: string) => recall<Record<string, unknown>>(`profile.${id}`, {});

/**
 * Adds the patch to the earlier changes, the newest value winning. The merge is one level deep, so
 * a patch with a nested object such as address must carry the whole object.
 */
export function changeMember(id: string, patch: Record<string, unknown>): void {
  keep(`profile.${id}`, { ...changes(id), ...patch });
}

/**
 * The studio follows the viewer's session when it is one of the member's two, and falls back to
 * the home studio otherwise. The record therefore depends on the current viewer as well as on the
 * id.
 */
function demoMemberBase(): Record<string, unknown> {
  return {
    ...DEMO_MEMBER,
    branch_id: viewer.branchId && DEMO_MEMBER_STUDIOS.includes(viewer.branchId) ? viewer.branchId : MEMBER_STUDIO_ID,
    origin_branch_id: MEMBER_STUDIO_ID,
    branches: DEMO_MEMBER_STUDIOS,
    birth: '1992-04-18',
    gender: { label: 'Female' },
    address: {
      street: 'Biltstraat 58',
      city: 'Utrecht',
      state: 'Utrecht',
      country: 'Netherlands',
      postal_code: '3572 BG',
    },
    created: 1672531200,
    consent: { email: { active: true }, sms: { active: false }, push: { active: true } },
    access_barcode: '2025004187',
    image_url: '',
    tags: { pending_payment_details: false },
    WAIVER: true,
    MEMBERPURCHASE: true,
    PAYGPAYMENT: true,
  };
}

/**
 * Builds the full record from the few fields given at registration. The barcode is 2025 plus the
 * last six characters of the id with non-digits turned into 7: an id ending in 81b801 gives
 * 2025817801.
 */
function accountBase(account: DemoAccount): Record<string, unknown> {
  const studio = demoBranchRecord(account.branch_id);
  return {
    _id: account._id,
    branch_id: account.branch_id,
    origin_branch_id: account.branch_id,
    branches: [account.branch_id],
    namespace: studio?.namespace ?? '',
    first_name: account.first_name,
    last_name: account.last_name,
    name: `${account.first_name} ${account.last_name}`.trim(),
    email: account.email,
    phone: account.phone,
    birth: account.birth,
    type: 'MEMBER',
    isSuperAdmin: false,
    created: account.created,
    consent: account.consent ?? {},
    receive_marketing: account.receive_marketing ?? false,
    access_barcode: `2025${account._id.slice(-6).replace(/\D/g, '7').padStart(6, '0')}`,
    image_url: '',
    tags: { pending_payment_details: false },
    WAIVER: false,
    MEMBERPURCHASE: false,
    PAYGPAYMENT: false,
  };
}

/** A member's record with what they changed; undefined for anyone the demo does not know. */
export function memberBase(id: string): Record<string, unknown> | undefined {
  const account = accounts().find((entry) => entry._id === id);
  const base = isDemoMember(id) ? demoMemberBase() : account ? accountBase(account) : undefined;
  if (!base) return undefined;
  // Changes go over the base, and the full name is then put together again from the result. A
  // changed first name thus shows in it, while a name in the changes has no effect.
  const record = { ...base, ...changes(id) };
  const first = text(record.first_name);
  const last = text(record.last_name);
  return { ...record, name: `${first} ${last}`.trim() };
}

/**
 * The studio is part of the access token, and viewerOf reads it back on later calls. Moving to
 * another studio therefore means issuing new tokens.
 */
function sessionTokens(id: string, branchId: string) {
  const now = Math.floor(Date.now() / 1000);
  return {
    token: accessToken({ sub: id, branch_id: branchId, type: 'MEMBER', iat: now, exp: now + YEAR }),
    refresh_token: refreshToken(id),
  };
}

const refusedLogin = {
  success: false,
  message: 'The email or password is not correct.',
  message_code: 'LOG_IN_FAILED',
};

/**
 * Sign-in at a studio. The demo member may use any password until she sets one; a member
 * registered in the demo needs the password chosen at registration.
 */
export function demoLogin(studioId: string, body: Record<string, unknown>): Record<string, unknown> {
  const email = text(body.login).trim().toLowerCase();
  const password = text(body.password);
  const account = accounts().find((entry) => entry.email === email);
  let id: string;
  let studios: string[];
  if (email === DEMO_MEMBER.email) {
    // Null means no password has been set yet, and then any password signs the demo member in.
    const chosen = recall<string | null>(`password.${DEMO_MEMBER._id}`, null);
    if (chosen !== null && chosen !== password) return refusedLogin;
    id = DEMO_MEMBER._id;
    studios = DEMO_MEMBER_STUDIOS;
  } else if (account && recall(`password.${account._id}`, account.password) === password) {
    // A password changed since registration is found under its own key; the registered one is only
    // the fallback.
    id = account._id;
    studios = [account.branch_id];
  } else {
    return refusedLogin;
  }
  // Comes after the password check, so only someone with the right password learns that the studio
  // is the obstacle.
  if (!studios.includes(studioId)) {
    return { success: false, message: 'You are not a member of this studio yet.', message_code: 'LOG_IN_FAILED' };
  }
  // memberBase takes the demo member's studio from the viewer, so the viewer stands for the person
  // signing in while the record is built. It is put back at once: signing in does not change who
  // made the current call.
  const previous = viewer;
  viewer = { id, type: 'MEMBER', branchId: studioId };
  const record = memberBase(id) ?? {};
  viewer = previous;
  return {
    success: true,
    user: {
      User: {
        _id: id,
        branch_id: studioId,
        namespace: demoBranchRecord(studioId)?.namespace ?? record.namespace,
        first_name: record.first_name,
        last_name: record.last_name,
        phone: record.phone,
        email: record.email,
        type: 'MEMBER',
        name: record.name,
        isSuperAdmin: false,
        device: { os: 'ios', version: { major: 8, minor: 2, revision: 7 } },
      },
    },
    message_code: 'LOG_IN_SUCCESS',
    has_roaming_enabled: true,
    ...sessionTokens(id, studioId),
  };
}

/** A registration at the studio the guest session is for. */
export function demoSignup(body: Record<string, unknown>): Record<string, unknown> {
  const email = text(body.email).trim().toLowerCase();
  const password = text(body.password);
  // A studio named in the registration goes before the one of the guest's session.
  const studioId = text(body.branch_id) || viewer.branchId;
  if (!demoBranchRecord(studioId)) return { success: false, message: 'This studio is not part of the demo.' };
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email) || password.length < 6) {
    return { success: false, message: 'Please check your email address and password.' };
  }
  // Keeps addresses unique, which the lookup by email in demoLogin relies on, since it takes the
  // first match.
  if (email === DEMO_MEMBER.email || accounts().some((entry) => entry.email === email)) {
    return { success: false, message: 'An account with this email address already exists.' };
  }
  // The id ends in 800 plus the account's position in the list, so the first is 801 and the second
  // 802. Removing entries from the list could make a number come up twice.
  const count = accounts().length + 1;
  const account: DemoAccount = {
    _id: `64a1f0c2e7b3d45a9c81b${String(800 + count)}`,
    email,
    password,
    first_name: text(body.first_name),
    last_name: text(body.last_name),
    phone: text(body.phone),
    birth: text(body.birth),
    branch_id: studioId,
    created: Math.floor(Date.now() / 1000),
    receive_marketing: body.receive_marketing === true,
    consent: body.consent,
  };
  // The account has to be kept before the answer is built, because memberBase looks it up in the
  // kept list.
  keep('accounts', [...accounts(), account]);
  return { success: true, user: memberBase(account._id) };
}

/** A password change needs the current password, when the member has one. */
export function demoChangePassword(id: string, body: Record<string, unknown>): Record<string, unknown> {
  const account = accounts().find((entry) => entry._id === id);
  // Looks for a changed password first, then the registered one. Null is left for a demo member
  // who has never set one, and the check below is skipped.
  const current = recall<string | null>(`password.${id}`, account?.password ?? null);
  if (current !== null && current !== text(body.current_password)) {
    return { success: false, message: 'Your current password is not correct.' };
  }
  if (text(body.new_password).length < 6)
    return { success: false, message: 'Choose a password of 6 characters or more.' };
  // Kept under the key demoLogin reads; the account entry itself stays unchanged.
  keep(`password.${id}`, text(body.new_password));
  return { success: true, user: memberBase(id) };
}

/** The member's session moved to another of their studios. */
export function demoSwitchStudio(id: string, target: string): Record<string, unknown> {
  const record = memberBase(id);
  // An unknown id has no record and so no studios, which makes the check below refuse it.
  const studios = Array.isArray(record?.branches) ? (record.branches as string[]) : [];
  if (!studios.includes(target)) return { success: false, message: 'You are not a member of this studio.' };
  // Only new tokens are handed back. The viewer stays as it is, and the move shows once a call
  // carries the new token.
  return { success: true, data: sessionTokens(id, target) };
}
