/*
 * Checks the studio request builders and the studio reducer without a store or a network. Builders
 * are called and their records unpacked into plain values, while the reducer is fed hand-made
 * actions, one at a time or folded in a row. The first group covers addresses, headers, contexts
 * and action types, the second the state after successes and failures, and the third answers of
 * the wrong shape. Build settings are overridden before each test and reset afterwards, because
 * the expected addresses depend on them.
 */
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { overrideBuildSettings, resetBuildSettings } from '../../config/buildSettings';
import { CALL_API, type RequestDescriptor, typeText } from '../api';
import { defaultFailureText } from '../api/failureMessage';
import { branchReducer, initialBranchState } from './reducer';
import {
  getAnnouncements,
  getBranch,
  getBranches,
  getCollectableItems,
  getDictionary,
  getPaymentMethods,
  getStoreItems,
  getWaiver,
  purchaseProduct,
} from './requests';
import type { BranchSlice } from './types';

/**
 * Has to match `api_host_development` in the settings below; the scheme is put in front by the
 * code under test.
 */
const API = 'https://api.test';

// The environment and the host belong together: the development host is the one that the expected
// addresses use. The bundle ends up in the query of `getBranches`.
beforeEach(() =>
  overrideBuildSettings({ environment: 'development', api_host_development: 'api.test', bundle: 'com.example.app' }),
);
// Keeps an override made inside a single test, such as the one that takes the bundle away, from
// leaking into the next.
afterEach(resetBuildSettings);

/**
 * Flattens a record for comparison. A JSON body is parsed back, so the order of its keys does not
 * matter, and the types are turned into texts, so a row can name them as plain strings.
 */
function seen(record: RequestDescriptor) {
  const c = record[CALL_API];
  return {
    method: c.method,
    endpoint: c.endpoint,
    headers: c.headers,
    body: typeof c.body === 'string' ? JSON.parse(c.body) : c.body,
    types: c.types.map(typeText),
    context: c.context,
  };
}

describe('studio request records', () => {
  // Columns are the title, a builder call, the expected fields and the base action type. Fields
  // that a row leaves out are not compared, apart from the method and the types. That is why the
  // row for a waiver without a token lists `headers: undefined`: it demands that no header is
  // sent.
  it.each([
    [
      'getBranches',
      () => getBranches(),
      { endpoint: `${API}/2.0/clients/?bundle=com.example.app`, context: undefined },
      'GET_BRANCHES',
    ],
    [
      'getBranch',
      () => getBranch('b 1', 'tok', { switchStudio: true }),
      {
        endpoint: `${API}/2.0/branches/b%201?include=mobile_config`,
        context: { forceToken: 'tok', switchStudio: true },
      },
      'GET_BRANCH',
    ],
    ['getBranch without a token', () => getBranch('b1'), { context: { forceToken: null } }, 'GET_BRANCH'],
    [
      'getPaymentMethods',
      () => getPaymentMethods('b1'),
      {
        endpoint: `${API}/2.1/branches/b1/payment-methods?includes=provider,iframe,token`,
        context: { forceToken: null },
      },
      'GET_PAYMENT_METHODS',
    ],
    [
      'getWaiver with a token',
      () => getWaiver('b1', 'a&b', 'raw.jwt'),
      { endpoint: `${API}/2.0/waivers?branch_id=b1&type=a%26b`, headers: { Authorization: 'raw.jwt' } },
      'GET_WAIVER',
    ],
    ['getWaiver without a token', () => getWaiver('b1', 'waiver'), { headers: undefined }, 'GET_WAIVER'],
    [
      'getDictionary',
      () => getDictionary('b1', 'raw.jwt', 'en'),
      { endpoint: `${API}/2.0/dictionaries?branch_id=b1&lang=en`, headers: { Authorization: 'raw.jwt' } },
      'GET_DICTIONARY',
    ],
    [
      'getStoreItems',
      () => getStoreItems('b1', true),
      { endpoint: `${API}/2.0/branches/b1/products/?limit=100`, context: { useCache: true, invalidateCache: true } },
      'GET_PRODUCTS',
    ],
    [
      'getCollectableItems',
      () => getCollectableItems(),
      { endpoint: `${API}/2.0/charges?metadata>daviro_event=buy_product&include=model_obj` },
      'GET_COLLECTABLE_ITEMS',
    ],
    [
      'purchaseProduct',
      () => purchaseProduct({ payment_method: 'CARD', quantity: 2 }, 'b1', 'p1', 'v1', 'u1', { trigger: 'Success' }),
      {
        method: 'POST',
        endpoint: `${API}/2.0/branches/b1/products/p1/presentations/v1/purchase?by=u1`,
        body: { payment_method: 'CARD', quantity: 2 },
        context: { trigger: 'Success' },
      },
      'PURCHASE_PRODUCTS',
    ],
    [
      'getAnnouncements',
      () => getAnnouncements('b1'),
      { endpoint: `${API}/2.2/branches/b1/announcements`, context: { useCache: true, invalidateCache: false } },
      'GET_ANNOUNCEMENTS',
    ],
  ])('%s', (_name, make, expected, name) => {
    // The builder runs here and not in the table, because table rows are evaluated while tests are
    // being collected, before `beforeEach` has set the host and the bundle.
    const record = seen(make());
    // A row that gives no method expects GET; the purchase row is the one that states POST.
    expect(record.method).toBe((expected as { method?: string }).method ?? 'GET');
    // Goes through the keys of the expected record, so a key set to undefined is still checked,
    // whereas an absent key is skipped.
    for (const key of Object.keys(expected)) expect(record[key as keyof typeof record]).toEqual(expected[key as never]);
    // Fixes the order as well as the names: for `GET_WAIVER` the list must be GET_WAIVER,
    // GET_WAIVER_SUCCESS, GET_WAIVER_ERROR.
    expect(record.types).toEqual([name, `${name}_SUCCESS`, `${name}_ERROR`]);
  });

  // The second override changes the bundle alone; the host set before the test still shows in the
  // expected address.
  it('a build without a bundle asks for the "_daviro" bundle', () => {
    overrideBuildSettings({ bundle: undefined });
    expect(seen(getBranches()).endpoint).toBe(`${API}/2.0/clients/?bundle=_daviro`);
  });
});

/**
 * Wraps an answer as the reducer reads it, under `payload.data`. List answers have a `data` of
 * their own, so the products arrive at `payload.data.data`, and callers pass `{ data: products }`.
 */
const ok = (type: string, data: unknown): UnknownAction => ({ type, payload: { data } });
/**
 * Takes the full action type, so it can build both kinds of failure: an error type, or a request
 * type flagged with `error` for a call that got no answer.
 */
const failed = (type: string): UnknownAction => ({ type, payload: { message: 'x' }, error: true });
/**
 * Applies the actions from left to right, each to the state that the one before it left. `reduce`
 * also passes an index and the array, which the reducer does not take.
 */
const run = (state: BranchSlice, ...actions: UnknownAction[]) => actions.reduce(branchReducer, state);

describe('studio slice', () => {
  it('counts studio-list failures until a manual retry and a success', () => {
    // The last failure carries the request type with `error` set and must count like the two error
    // types before it. The plain start of the call adds nothing, so both counters end at 3.
    const failedThrice = run(
      initialBranchState,
      { type: 'GET_BRANCHES' },
      failed('GET_BRANCHES_ERROR'),
      failed('GET_BRANCHES_ERROR'),
      failed('GET_BRANCHES'),
    );
    expect(failedThrice).toMatchObject({
      isLoading: false,
      automaticFetchBranchesRetry: 3,
      overallFetchBranchesRetry: 3,
    });
    // The manual retry clears the automatic count alone. The overall count stays at 3, because no
    // list has arrived yet.
    const retried = branchReducer(failedThrice, { type: 'RETRY_FETCH_BRANCHES' });
    expect(retried).toMatchObject({ automaticFetchBranchesRetry: 0, overallFetchBranchesRetry: 3 });
    // Success brings the overall count back to 0; the automatic one is 0 already, from the retry
    // before it.
    const loaded = branchReducer(retried, ok('GET_BRANCHES_SUCCESS', { entities: [{ branch_id: 'b1' }] }));
    expect(loaded).toMatchObject({
      branches: [{ branch_id: 'b1' }],
      overallFetchBranchesRetry: 0,
      automaticFetchBranchesRetry: 0,
    });
  });

  it('a failed studio list keeps the old list', () => {
    // Starts with a studio in the list, since an empty one could not show whether the failure had
    // wiped it.
    const state = { ...initialBranchState, branches: [{ branch_id: 'b1' }] };
    expect(branchReducer(state, failed('GET_BRANCHES_ERROR')).branches).toEqual([{ branch_id: 'b1' }]);
  });

  // Three outcomes share one text field: the content of the first entry, an empty text for an
  // empty list, and the marker 'ERROR'. The last row fails under the request type and must give
  // the same marker as the error type.
  it.each([
    [
      'the first content',
      ok('GET_WAIVER_SUCCESS', { data: [{ content: '<p>Terms</p>' }, { content: 'no' }] }),
      '<p>Terms</p>',
    ],
    ['an empty list', ok('GET_WAIVER_SUCCESS', { data: [] }), ''],
    ['a failure', failed('GET_WAIVER_ERROR'), 'ERROR'],
    ['no answer', failed('GET_WAIVER'), 'ERROR'],
  ])('the waiver after %s', (_name, action, waiver) => {
    const next = run(initialBranchState, { type: 'GET_WAIVER' }, action);
    expect(next).toMatchObject({ waiver, isLoading: false });
  });

  // A leading "#" is dropped and `foreground` is stored as `accent`. Null, the text "null" and an
  // absent colour all fall back to the defaults 000000, FDFDFD and 13191F.
  it.each([
    [
      'given',
      { foreground: '#112233', background: '#445566', text: 'ABCDEF' },
      { accent: '112233', background: '445566', text: 'ABCDEF' },
    ],
    [
      'null or "null"',
      { foreground: null, background: 'null' },
      { accent: '000000', background: 'FDFDFD', text: '13191F' },
    ],
    ['absent', undefined, { accent: '000000', background: 'FDFDFD', text: '13191F' }],
  ])('studio colours %s follow each studio record', (_name, colors, branch_colors) => {
    const state = { ...initialBranchState, selectedBranch: { branch_id: 'b1', branch_name: 'One' } };
    // Signing in and loading a studio both bring a studio record and must colour it alike. The id
    // and name are expected to survive, because the colours are merged into the chosen studio.
    for (const type of ['AUTH_SUCCESS', 'GET_BRANCH_SUCCESS']) {
      const next = branchReducer(state, ok(type, { _id: 'b1', mobile_config_obj: { colors } }));
      expect(next.selectedBranch).toEqual({ branch_id: 'b1', branch_name: 'One', branch_colors });
    }
  });

  it('SET_BRANCH empties articles, tags and premium flags', () => {
    // Each field that the change of studio must clear starts with a value different from its
    // initial one, so a reset left out would show.
    const state: BranchSlice = {
      ...initialBranchState,
      announcements: { articles: [{ _id: 'a1', restrictions: { memberships: true } }], filters: { tags: ['Yoga'] } },
      hasPremiumArticles: true,
      invalidUserMembership: true,
    };
    // Compares the entire state, so anything left over from the former studio's articles, tags or
    // flags fails the test.
    expect(branchReducer(state, { type: 'SET_BRANCH', payload: { branch_id: 'b2' } })).toEqual({
      ...initialBranchState,
      selectedBranch: { branch_id: 'b2' },
    });
  });

  // The last two columns are the premium and the invalid-membership flag. A membership restriction
  // is enough for the first; the second also needs at least one reason on the same article.
  // Reasons on an unrestricted article set neither.
  it.each([
    ['a restricted article without reasons', [{ restrictions: { memberships: ['m'] }, reasons: [] }], true, false],
    [
      'a restricted article with reasons',
      [{ restrictions: { memberships: ['m'] }, reasons: ['NO_MEMBERSHIP'] }],
      true,
      true,
    ],
    ['reasons without a restriction', [{ restrictions: {}, reasons: ['x'] }, { restrictions: null }], false, false],
  ])('announcements with %s', (_name, articles, premium, invalid) => {
    // Begins with a chosen tag, to show that loading articles replaces them but keeps the filters.
    const state = { ...initialBranchState, announcements: { articles: [], filters: { tags: ['Yoga'] } } };
    const next = run(state, { type: 'GET_ANNOUNCEMENTS' }, ok('GET_ANNOUNCEMENTS_SUCCESS', { data: articles }));
    expect(next).toMatchObject({ isLoading: false, hasPremiumArticles: premium, invalidUserMembership: invalid });
    expect(next.announcements).toEqual({ articles, filters: { tags: ['Yoga'] } });
  });

  it('store, collectables and purchases', () => {
    const products = [{ _id: 'p1', presentations: [{ id: 'v1', stock: 0 }] }];
    let next = run(initialBranchState, { type: 'GET_PRODUCTS' }, ok('GET_PRODUCTS_SUCCESS', { data: products }));
    expect(next).toMatchObject({ store: products, isLoading: false });
    next = run(next, { type: 'GET_COLLECTABLE_ITEMS' }, ok('GET_COLLECTABLE_ITEMS_SUCCESS', { data: [{ _id: 'c1' }] }));
    expect(next.collectable).toEqual([{ _id: 'c1' }]);
    // A failed reload ends the loading and leaves the products from the earlier answer in place.
    next = run(next, { type: 'GET_PRODUCTS' }, failed('GET_PRODUCTS_ERROR'));
    expect(next).toMatchObject({ store: products, isLoading: false });
    // The failure comes under the request type itself; taken for a new start, it would leave
    // `isLoading` true.
    expect(run(next, { type: 'PURCHASE_PRODUCTS' }, failed('PURCHASE_PRODUCTS')).isLoading).toBe(false);
  });

  it.each([
    ['GET_PRODUCTS', 'storeError'],
    ['GET_COLLECTABLE_ITEMS', 'collectableError'],
    ['GET_ANNOUNCEMENTS', 'announcementsError'],
  ] as const)('a failed %s list is told apart from an empty one, until the next call', (call, field) => {
    // Three forms of failure and the text expected from each. A call without an answer gives the
    // default text instead of its raw message, a plain text is used as it is, and for a record the
    // message inside `response` wins over the status line.
    const failures: [UnknownAction, string][] = [
      [{ type: call, error: true, payload: { message: 'Failed to fetch' } }, defaultFailureText()],
      [{ type: `${call}_ERROR`, payload: 'Not now' }, 'Not now'],
      [
        {
          type: `${call}_ERROR`,
          error: true,
          payload: {
            status: 500,
            statusText: 'Server Error',
            message: '500 - Server Error',
            response: { message: 'Down' },
          },
        },
        'Down',
      ],
    ];
    for (const [failure, text] of failures) {
      const next = run(initialBranchState, { type: call }, failure);
      expect(next).toMatchObject({ isLoading: false, [field]: text });
      // A new call clears the old text at once, before its own outcome is known.
      expect(run(next, { type: call })[field]).toBeUndefined();
      // Goes straight from the failure to a success, so the success must clear the text by itself
      // rather than rely on the start of a call.
      expect(run(next, ok(`${call}_SUCCESS`, { data: [] }))[field]).toBeUndefined();
    }
  });

  it.each(['GET_DICTIONARY_SUCCESS', 'GET_DICTIONARY_ERROR', 'ASYNC_DICTIONARY', 'GET_DICTIONARY'])(
    'the dictionary flag ends on %s',
    (type) => {
      // The flag is raised first, then the action of the row must lower it. In the last row both
      // actions have the type GET_DICTIONARY, and `error: true` is all that makes the second one
      // an end instead of another start.
      const next = run(
        initialBranchState,
        { type: 'GET_DICTIONARY' },
        { type, error: type.endsWith('ERROR') || type === 'GET_DICTIONARY' },
      );
      expect(next.loadingDictionary).toBe(false);
    },
  );

  it('LOGOUT keeps the studio list and resets the rest', () => {
    const state: BranchSlice = {
      ...initialBranchState,
      branches: [{ branch_id: 'b1' }],
      selectedBranch: { branch_id: 'b1' },
      waiver: 'ERROR',
      store: [{ _id: 'p' }],
      overallFetchBranchesRetry: 2,
    };
    // The chosen studio, the waiver, the store and the retry count must all be back at their
    // starting values, with the studio list as the one exception.
    expect(branchReducer(state, { type: 'LOGOUT' })).toEqual({
      ...initialBranchState,
      branches: [{ branch_id: 'b1' }],
    });
  });
});

describe('studio answers and payloads of the wrong shape', () => {
  // Each row gives an action with a malformed payload and the part of the state that must come out
  // of it. In the row with mixed tags the usable one is kept: 'Yoga' stays, while 3 and null are
  // dropped.
  it.each<[string, UnknownAction, Partial<BranchSlice>]>([
    ['studios that are a record', ok('GET_BRANCHES_SUCCESS', { entities: { branch_id: 'b1' } }), { branches: [] }],
    ['studios that are no records', ok('GET_BRANCHES_SUCCESS', { entities: ['b1', null] }), { branches: [] }],
    ['no studio answer', ok('GET_BRANCHES_SUCCESS', null), { branches: [] }],
    ['a waiver list that is a text', ok('GET_WAIVER_SUCCESS', { data: 'Agree' }), { waiver: '' }],
    [
      'a waiver whose content is no text',
      ok('GET_WAIVER_SUCCESS', { data: [{ content: { html: 'x' } }] }),
      { waiver: '' },
    ],
    ['products that are a record', ok('GET_PRODUCTS_SUCCESS', { data: { _id: 'p1' } }), { store: [] }],
    ['collectables that are texts', ok('GET_COLLECTABLE_ITEMS_SUCCESS', { data: ['c1'] }), { collectable: [] }],
    [
      'articles that are no records',
      ok('GET_ANNOUNCEMENTS_SUCCESS', { data: [null, 'a1'] }),
      { announcements: { articles: [], filters: { tags: [] } }, hasPremiumArticles: false },
    ],
    ['a studio choice that is a text', { type: 'SET_BRANCH', payload: 'b1' }, { selectedBranch: {} }],
    [
      'filters without tags',
      { type: 'SET_ANNOUNCEMENTS_FILTERS', payload: { tags: 'Yoga' } },
      { announcements: { articles: [], filters: { tags: [] } } },
    ],
    [
      'filters with tags that are no texts',
      { type: 'SET_ANNOUNCEMENTS_FILTERS', payload: { tags: ['Yoga', 3, null] } },
      { announcements: { articles: [], filters: { tags: ['Yoga'] } } },
    ],
  ])('%s read as the starting value', (_name, action, expected) => {
    // Also proves that the reducer does not throw on these shapes, since an exception would fail
    // the row.
    expect(branchReducer(initialBranchState, action)).toMatchObject(expected);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a text', 'red'],
    ['colours that are a list', { mobile_config_obj: { colors: ['#f00'] } }],
  ])('a studio record of %s gives the default colours', (_name, data) => {
    // Compared with what an empty studio record gives rather than with fixed colours, so a change
    // of the defaults needs no edit here.
    const next = branchReducer(initialBranchState, ok('GET_BRANCH_SUCCESS', data));
    const plain = branchReducer(initialBranchState, ok('GET_BRANCH_SUCCESS', {}));
    expect(next.selectedBranch.branch_colors).toEqual(plain.selectedBranch.branch_colors);
  });
});
