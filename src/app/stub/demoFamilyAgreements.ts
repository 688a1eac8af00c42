import { optionalRecord } from '../../lib/utils/recordText';
import { currentViewer, demoSignup, memberBase } from './demoAccounts';
import { DEMO_MEMBER } from './demoIdentity';
import { keep, recall } from './demoMemory';
import { demoPageAddress, fromDemoPages } from './demoPages';
import { boughtInDemo } from './demoServices';
import signingPageAddress from './demoSigningPage.html?url';
import { MEMBER_STUDIO_ID } from './demoStudios';
import { accessToken, refreshToken } from './tokens';

interface DemoCall {
  method: string;
  path: string;
  query: URLSearchParams;
  body: Record<string, unknown>;
}

interface DemoAnswer {
  status: number;
  body?: unknown;
  /** where the answer ended after redirects */
  url?: string;
}

const ok = (body: unknown): DemoAnswer => ({ status: 200, body });
const DAY = 86_400;

const WAIVER_ID = '64a1f0c2e7b3d45a9c81d001';
const WAIVER_TEMPLATE = [
  '<h3>Studio waiver</h3>',
  '<p>I, [first_name] [last_name] ([email]), take part in the classes of the studio at my own risk.</p>',
  '<p>I have told the instructor about any injury or condition that could affect my practice, and I follow the',
  " studio's house rules.</p>",
  '[signature]',
].join('');

const MEMBERSHIP_TERMS_ID = '64a1f0c2e7b3d45a9c81d002';
const MEMBERSHIP_TEMPLATE = [
  '<h3>Membership terms</h3>',
  '<p>I, [first_name] [last_name] ([email]), buy [membership_name]: [plan_name].</p>',
  '<p>The price is [price], billed [billing_frequency], with a joining fee of [upfront_fee]. A membership that',
  ' renews does so until I cancel it; I can cancel at the front desk or by e-mail with one month’s notice.</p>',
  '<p>Credits and classes of the membership are personal and cannot be passed on.</p>',
  '[signature]',
].join('');

/** The studio's documents: the waiver every member signs, and the terms signed with a membership. */
const DOCUMENTS: Readonly<Record<string, { template: string; title: string }>> = {
  [WAIVER_ID]: { template: WAIVER_TEMPLATE, title: 'Studio waiver' },
  [MEMBERSHIP_TERMS_ID]: { template: MEMBERSHIP_TEMPLATE, title: 'Membership terms' },
};

/** A signature the signing page reported: the name given, and when. */
interface Signature {
  name: string;
  at: number;
}

const signatures = () => recall<Record<string, Signature>>('signatures', {});
const signatureOf = (memberId: string, documentId: string) => signatures()[`${memberId}/${documentId}`];

function agreement(memberId: string, documentId: string, created: number) {
  const signed = signatureOf(memberId, documentId);
  return {
    document_id: documentId,
    kind: 'signature',
    status: signed ? 'accepted' : 'outstanding',
    platform: signed ? 'member_app' : undefined,
    agreed_at: signed?.at,
    created_at: created,
    member_id: memberId,
    studio_id: MEMBER_STUDIO_ID,
    version: 1,
  };
}

/** The member's agreements: the waiver, and the membership terms once a membership is bought. */
function agreements(memberId: string): unknown[] {
  const now = Math.floor(Date.now() / 1000);
  const list = [agreement(memberId, WAIVER_ID, now - 3 * DAY)];
  const bought = boughtInDemo(memberId).at(-1);
  if (bought) list.push(agreement(memberId, MEMBERSHIP_TERMS_ID, bought.purchased));
  return list;
}

const HTML_ESCAPES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };
const escaped = (text: string) => text.replace(/[&<>"]/g, (char) => HTML_ESCAPES[char] ?? char);

/** A document's version; once the member signed it, its signature line holds the signature given. */
function documentVersion(documentId: string): DemoAnswer {
  const found = DOCUMENTS[documentId];
  if (!found) return { status: 404, body: { success: false, message: 'This document could not be found.' } };
  const signed = signatureOf(currentViewer().id, documentId);
  const when = signed ? new Date(signed.at * 1000).toISOString().slice(0, 10) : '';
  const template = signed
    ? found.template.replace(
        '[signature]',
        `<p style="font-family: 'Brush Script MT', cursive; font-size: 26px; margin: 20px 0 4px;">${escaped(signed.name)}</p><p>Signed on ${when}</p>`,
      )
    : found.template;
  return ok({ success: true, version: { document_id: documentId, template } });
}

const FIRST_CHILD = { _id: '64a1f0c2e7b3d45a9c81b601', name: 'Mila Jansen', first_name: 'Mila', last_name: 'Jansen' };
interface DemoChild {
  _id: string;
  name: string;
  first_name: string;
  last_name: string;
  avatar?: string;
  birth?: string;
}
const children = () => recall<DemoChild[]>('children', [{ ...FIRST_CHILD, avatar: '', birth: '2015-02-01' }]);

function childOf(id: string) {
  return children().find((child) => child._id === id);
}

function childRecord(id: string): Record<string, unknown> | undefined {
  const child = childOf(id);
  if (!child) return undefined;
  const guardian = memberBase(DEMO_MEMBER._id) ?? {};
  return {
    _id: child._id,
    branch_id: MEMBER_STUDIO_ID,
    origin_branch_id: MEMBER_STUDIO_ID,
    branches: [MEMBER_STUDIO_ID],
    namespace: guardian.namespace,
    type: 'MEMBER',
    role: 'CHILD',
    parent_id: guardian._id,
    first_name: child.first_name,
    last_name: child.last_name,
    name: child.name,
    email: guardian.email,
    birth: child.birth ?? '2015-02-01',
    image_url: child.avatar ?? '',
    WAIVER: true,
    MEMBERPURCHASE: true,
    PAYGPAYMENT: true,
  };
}

function linkedAccounts(memberId: string): DemoAnswer {
  const data = memberId === DEMO_MEMBER._id ? children().map(({ birth: _birth, ...child }) => ({ ...child })) : [];
  return ok({ success: true, object: 'list', page: 1, limit: 100, has_more: false, total_count: data.length, data });
}

function switchInto(childId: string): DemoAnswer {
  if (!childOf(childId))
    return { status: 404, body: { success: false, message: 'This account is not linked to you.' } };
  const now = Math.floor(Date.now() / 1000);
  return ok({
    success: true,
    token: accessToken({ sub: childId, branch_id: MEMBER_STUDIO_ID, type: 'MEMBER', iat: now, exp: now + 365 * DAY }),
    refresh_token: refreshToken(childId),
  });
}

function registerChild(call: DemoCall): DemoAnswer {
  // Without a parent it is a new member's own registration.
  if (typeof call.body.parent_id !== 'string') return ok(demoSignup(call.body));
  const first = typeof call.body.first_name === 'string' ? call.body.first_name : '';
  const last = typeof call.body.last_name === 'string' ? call.body.last_name : '';
  const known = children();
  const id = `64a1f0c2e7b3d45a9c81b${String(601 + known.length).padStart(3, '0')}`;
  const birth = typeof call.body.birth === 'string' ? call.body.birth : '';
  // The picture comes as a data address of the picked file, or as none.
  const avatar =
    typeof call.body.avatar === 'string' && /^(data:image\/|https?:)/.test(call.body.avatar) ? call.body.avatar : '';
  keep('children', [
    ...known,
    { _id: id, name: `${first} ${last}`.trim(), first_name: first, last_name: last, avatar, birth },
  ]);
  return ok({ success: true, user: childRecord(id) });
}

const WAIVER_TEXTS: Readonly<Record<string, string>> = {
  PARENTAL_WAIVER: [
    '<h3>Parental waiver</h3>',
    '<p>As the parent or legal guardian I agree that my child takes part in the classes of the studio, and I take',
    ' responsibility for the child while at the studio.</p>',
    "<p>I confirm that the child's details I give are correct and that I will keep them up to date.</p>",
  ].join(''),
  // the terms shown with a purchase where the studio has no electronic agreements
  MEMBERPURCHASE: MEMBERSHIP_TEMPLATE.replace('[signature]', ''),
};

function waiver(call: DemoCall): DemoAnswer {
  const text = WAIVER_TEXTS[call.query.get('type') ?? ''];
  return ok({ success: true, data: text ? [{ content: text }] : [] });
}

/** The demo signing page's address, on the demo pages' origin, with what the page needs to know. */
function signingPageUrl(): URL {
  return demoPageAddress(signingPageAddress);
}

/** The signing address answers with the demo signing page, for the named document. */
function signingPage(call: DemoCall): DemoAnswer {
  const page = signingPageUrl();
  const documentId = call.query.get('documentId') ?? '';
  page.searchParams.set('documentId', documentId);
  // The address is asked for without the member's token: it names the member itself.
  const member = call.query.get('userId') ?? currentViewer().id;
  page.searchParams.set('member', member);
  page.searchParams.set('name', String(memberBase(member)?.name ?? ''));
  page.searchParams.set('title', DOCUMENTS[documentId]?.title ?? 'Document');
  // The page reports to the app's window, as a provider's page does to the page that opened it.
  page.searchParams.set('origin', globalThis.location?.origin ?? '');
  return { status: 200, body: {}, url: page.href };
}

/**
 * The signing page's notice that a member signed a document, as a provider tells the studio's back
 * end; only the signing page's own origin is listened to.
 */
export function takeSigningNotice(origin: string, data: unknown): void {
  if (!fromDemoPages(origin) || typeof data !== 'string') return;
  let notice: Record<string, unknown>;
  try {
    notice = optionalRecord(JSON.parse(data)) ?? {};
  } catch {
    return;
  }
  const { event, documentId, member, signature } = notice;
  if (event !== 'session_view.document.completed' || typeof documentId !== 'string' || !DOCUMENTS[documentId]) return;
  if (typeof member !== 'string' || member === '') return;
  const name = typeof signature === 'string' ? signature.slice(0, 100) : '';
  keep('signatures', { ...signatures(), [`${member}/${documentId}`]: { name, at: Math.floor(Date.now() / 1000) } });
}

type DemoRoute = [string, RegExp, (call: DemoCall, match: RegExpExecArray) => DemoAnswer];

const decoded = (match: RegExpExecArray, index = 1) => decodeURIComponent(match[index] as string);

/** The answers for the member's documents and agreements, and for the family accounts. */
export const familyAgreementRoutes: DemoRoute[] = [
  [
    'GET',
    /^\/branch\/[^/]+\/terms$/,
    () =>
      ok({
        success: true,
        Terms: [
          { _id: WAIVER_ID, type: 'member.authenticated' },
          { _id: MEMBERSHIP_TERMS_ID, type: 'membership.purchased' },
        ],
      }),
  ],
  [
    'GET',
    /^\/2\.2\/branches\/[^/]+\/users\/([^/]+)\/agreements$/,
    (_c, m) => ok({ success: true, agreements: agreements(decoded(m)) }),
  ],
  ['GET', /^\/2\.2\/branches\/[^/]+\/documents\/([^/]+)\/versions\/[^/]+$/, (_c, m) => documentVersion(decoded(m))],
  ['GET', /^\/2\.2\/electronic-agreements\/redirect$/, signingPage],
  ['GET', /^\/2\.0\/waivers$/, waiver],
  ['GET', /^\/2\.2\/users\/([^/]+)\/linked-accounts$/, (_c, m) => linkedAccounts(decoded(m))],
  ['POST', /^\/2\.2\/users\/[^/]+\/parent-login\/([^/]+)$/, (_c, m) => switchInto(decoded(m))],
  ['POST', /^\/2\.0\/register$/, registerChild],
  // The children's own records; the demo member's comes from the routes after these.
  ['GET', /^\/2\.0\/members\/(64a1f0c2e7b3d45a9c81b6\d\d)$/, (_c, m) => childAnswer(decoded(m))],
];

function childAnswer(id: string): DemoAnswer {
  const record = childRecord(id);
  return record ? ok(record) : { status: 404, body: { success: false, message: 'This member could not be found.' } };
}
