import type { NavigateRecord, RouteParams } from './types';

/** The root stack's routes, in order; the first is the initial route. */
export const ROOT_ROUTES = [
  'Profile',
  'About',
  'AccessBarcode',
  'ActiveCredits',
  'ActiveMembership',
  'ActiveMembershipWithAddons',
  'ActiveMembershipWithCredits',
  'ActiveServices',
  'AddonPlans',
  'AddonsList',
  'AddonsOwned',
  'AnnouncementDetails',
  'BranchChanger',
  'ChangePassword',
  'Container',
  'CreditBuyPack',
  'CreditCardWebView',
  'CreditPackHistory',
  'Documents',
  'EditProfile',
  'EventDetails',
  'FamilyAccountAdded',
  'FamilyAccountCreation',
  'FamilyAccountListing',
  'Faq',
  'FilterBy',
  'Filters',
  'GuardianPermission',
  'ItemsToCollect',
  'Login',
  'MembershipList',
  'MembershipPlans',
  'Notifications',
  'PasswordRecovery',
  'RegisterStep01',
  'RegisterStep02',
  'RegisterStep03',
  'RegisterStep04',
  'RegisterStep05',
  'ReleaseNotes',
  'SearchByCity',
  'SearchByStudio',
  'SpotBooking',
  'StatusPage',
  'StoreItemDetails',
  'Success',
  'TermsConditions',
  'TermsConditionsForced',
  'TrainerBio',
  'Transactions',
  'Visits',
  'SweatStory',
] as const;

export type RootRouteName = (typeof ROOT_ROUTES)[number];

const ROOT_SET: ReadonlySet<string> = new Set(ROOT_ROUTES);

export function isRootRoute(name: string): name is RootRouteName {
  return ROOT_SET.has(name);
}

/** A route inside a navigator, with the routes of its own navigator when it holds one. */
export interface RouteNode {
  name: string;
  children?: readonly RouteNode[];
}

const leaf = (name: string): RouteNode => ({ name });
const node = (name: string, children: readonly RouteNode[]): RouteNode => ({ name, children });

export const BOOKING_TABS = ['Upcoming', 'Waitlist', 'Past'] as const;
export const BOOKING_TABS_NO_WAITLIST = ['Upcoming', 'Past'] as const;
export const SERVICES_TABS = ['MembershipsList', 'CreditsBuy'] as const;
export const SERVICES_TABS_WITH_ADDONS = ['MembershipsList', 'AddonsList', 'CreditsBuy'] as const;

/** The tabs of each owned-services root route, in order. */
export const OWNED_SERVICES_TABS = {
  ActiveServices: ['MembershipOwned', 'AddonsOwned', 'CreditsActive'],
  ActiveMembership: ['MembershipOwned'],
  ActiveMembershipWithAddons: ['MembershipOwned', 'AddonsOwned'],
  ActiveMembershipWithCredits: ['MembershipOwned', 'CreditsActive'],
  ActiveCredits: ['CreditsActive'],
} as const satisfies Record<string, readonly string[]>;

export type OwnedServicesRoute = keyof typeof OWNED_SERVICES_TABS;

/** Root routes that hold navigators, with the routes below them. */
export const NESTED_ROUTES: Readonly<Record<string, readonly RouteNode[]>> = {
  Container: [
    node('Home', [leaf('Landing'), leaf('Schedule')]),
    node('MyBookings', [node('Main', BOOKING_TABS.map(leaf))]),
    node('MyBookingsNoWaitlist', [node('Main', BOOKING_TABS_NO_WAITLIST.map(leaf))]),
    node('BuyMembership', [node('Main', SERVICES_TABS.map(leaf))]),
    node('BuyMembershipWithAddons', [node('Main', SERVICES_TABS_WITH_ADDONS.map(leaf))]),
    leaf('Announcements'),
    leaf('Store'),
  ],
  ...Object.fromEntries(
    Object.entries(OWNED_SERVICES_TABS).map(([route, tabs]) => [route, [node('Main', [node('Main', tabs.map(leaf))])]]),
  ),
};

/** The names from just below `from` down to `target`, shortest first; null when `target` is not below it. */
export function pathBelow(from: readonly RouteNode[], target: string): string[] | null {
  const queue: { nodes: readonly RouteNode[]; path: string[] }[] = [{ nodes: from, path: [] }];
  while (queue.length > 0) {
    const { nodes, path } = queue.shift() as { nodes: readonly RouteNode[]; path: string[] };
    for (const entry of nodes) {
      if (entry.name === target) return [...path, entry.name];
    }
    for (const entry of nodes) {
      if (entry.children) queue.push({ nodes: entry.children, path: [...path, entry.name] });
    }
  }
  return null;
}

function childrenAt(rootRoute: string, path: readonly string[]): readonly RouteNode[] {
  let nodes = NESTED_ROUTES[rootRoute] ?? [];
  for (const name of path) nodes = nodes.find((entry) => entry.name === name)?.children ?? [];
  return nodes;
}

/** One step of a resolved navigation: a route name and the params it receives. */
export interface PathStep {
  name: string;
  params?: RouteParams;
}

/**
 * Resolves a navigate record to a root route and the steps below it. A nested record may name a
 * route several levels down (`Container` > `Landing` is Container > Home > Landing); a record that
 * names a nested route at the top is placed in the root route that holds it, preferring `preferred`
 * (the root routes now on the stack, top first), then `Container`.
 * Returns null when a name cannot be placed.
 */
export function resolveRecord(
  record: NavigateRecord,
  preferred: readonly string[] = [],
): { root: PathStep; below: PathStep[] } | null {
  let rootName = record.routeName;
  let below: PathStep[] = [];
  let nested = record.action;
  if (!isRootRoute(rootName)) {
    const holders = [...preferred, 'Container', ...Object.keys(NESTED_ROUTES)];
    const holder = holders.find((name) => pathBelow(NESTED_ROUTES[name] ?? [], record.routeName) !== null);
    if (!holder) return null;
    const path = pathBelow(NESTED_ROUTES[holder] ?? [], record.routeName) as string[];
    below = path.map((name, i) => (i === path.length - 1 ? withParams(name, record.params) : { name }));
    rootName = holder;
  }
  const root: PathStep = isRootRoute(record.routeName) ? withParams(rootName, record.params) : { name: rootName };
  while (nested) {
    const path = pathBelow(
      childrenAt(
        rootName,
        below.map((step) => step.name),
      ),
      nested.routeName,
    );
    if (!path) return null;
    const params = nested.params;
    below = [...below, ...path.map((name, i) => (i === path.length - 1 ? withParams(name, params) : { name }))];
    nested = nested.action;
  }
  return { root, below };
}

function withParams(name: string, params: RouteParams | undefined): PathStep {
  return params === undefined ? { name } : { name, params };
}

/** Nested state for a reset: each step becomes the only route of its navigator. */
export interface PartialRoute {
  name: string;
  params?: RouteParams;
  state?: { routes: PartialRoute[] };
}

export function toPartialRoute(root: PathStep, below: readonly PathStep[]): PartialRoute {
  const route: PartialRoute = { name: root.name };
  if (root.params !== undefined) route.params = root.params;
  let cursor = route;
  for (const step of below) {
    const child: PartialRoute = { name: step.name };
    if (step.params !== undefined) child.params = step.params;
    cursor.state = { routes: [child] };
    cursor = child;
  }
  return route;
}

/** The params a route takes in a nested navigate: its own, plus the kit's `screen` / `params` chain. */
export function nestedParams(own: RouteParams | undefined, below: readonly PathStep[]): RouteParams | undefined {
  const [next, ...rest] = below;
  if (!next) return own;
  const inner = nestedParams(next.params, rest);
  return { ...own, screen: next.name, ...(inner === undefined ? {} : { params: inner }) };
}
