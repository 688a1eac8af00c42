/*
 * Checks the headers put on request records. Most tests call stampHeaders directly with a call, a
 * session, a device record and an operating system name, so they need no store. The last one runs
 * the whole stage in a store whose next stage captures the record, which also covers the
 * asynchronous device reads.
 */
import type { Middleware } from 'redux';
import { afterEach, describe, expect, it } from 'vitest';
import { flush } from '../../../tests/fakeFetch';
import { resetDeviceInfo, setDeviceInfo } from '../../platform/deviceInfo';
import { setDeviceLocale } from '../../platform/locale';
import { createRequest } from '../../state/api/createRequest';
import { CALL_API, type RequestCall, type RequestDescriptor } from '../../state/api/types';
import { makeStore } from '../store/createStore';
import { ApiHeaders, stampHeaders } from './ApiHeaders';

const types = (name: string) => [name, `${name}_SUCCESS`, `${name}_ERROR`] as [string, string, string];
/**
 * The extra fields are spread last, so they replace what createRequest filled in, such as headers
 * or context.
 */
const callOf = (name: string, extra: Partial<RequestCall> = {}): RequestCall => ({
  ...(createRequest({ endpoint: 'https://api.test/x', method: 'GET', types: types(name) })[CALL_API] as RequestCall),
  ...extra,
});
/**
 * The free disk is 10 MiB times 1.6, that is 16777216 bytes, which comes out as "16" in the
 * header.
 */
const device = {
  name: 'Phone',
  freeDisk: 10 * 1024 * 1024 * 1.6,
  maxMemory: 256 * 1024 * 1024,
  usedMemory: 0,
  totalMemory: 0,
};

// The last test sets device readers that are shared by the module, so they are put back after each
// test.
afterEach(resetDeviceInfo);

describe('request headers', () => {
  // The columns are the name, request type, creator's own headers, call context, session user and
  // expected Authorization value.
  it.each([
    ['no header for AUTH: its own bare token stays', 'AUTH', { Authorization: 'stored' }, {}, { token: 'm' }, 'stored'],
    ['none for GET_BRANCHES', 'GET_BRANCHES', {}, {}, { token: 'm', guestToken: 'g' }, undefined],
    ['none for GUEST_LOGIN', 'GUEST_LOGIN', {}, {}, { guestToken: 'g' }, undefined],
    ['forceToken wins', 'GET_X', {}, { forceToken: 'f' }, { token: 'm', guestToken: 'g' }, 'Bearer f'],
    ['the member token over the guest token', 'GET_X', {}, {}, { token: 'm', guestToken: 'g' }, 'Bearer m'],
    ['the guest token alone', 'GET_X', {}, {}, { token: '', guestToken: 'g' }, 'Bearer g'],
    ['nothing without any token, the creator header stays', 'GET_DICTIONARY', { Authorization: 'own' }, {}, {}, 'own'],
    [
      'the session token replaces a creator header',
      'GET_DICTIONARY',
      { Authorization: 'own' },
      {},
      { token: 'm' },
      'Bearer m',
    ],
  ])('Authorization: %s', (_name, type, own, context, user, expected) => {
    const headers = stampHeaders(callOf(type, { headers: own, context }), { user }, device, 'ios');
    expect(headers.Authorization).toBe(expected);
  });

  it('gives the AI call only Accept and Content-Type', () => {
    const headers = stampHeaders(
      callOf('SET_USER_GOALS', { headers: { 'api-key': 'k' } }),
      { user: { token: 'm', branch: { _id: 'b' }, user: { _id: 'u' } } },
      device,
      'ios',
    );
    // The creator's api-key survives, but the token and both ids in the session must not show up.
    expect(headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json', 'api-key': 'k' });
  });

  it('keeps a multipart content type and sends ids only when present', () => {
    const headers = stampHeaders(
      callOf('UPLOAD_IMAGE', { headers: { 'Content-Type': 'multipart/form-data' } }),
      { user: { branch: { _id: '' }, user: { _id: 'u1' } }, config: { otaVersion: '' } },
      device,
      'ios',
    );
    expect(headers['Content-Type']).toBe('multipart/form-data');
    expect(headers['x-daviro-user-id']).toBe('u1');
    // An empty studio id leaves its header out, whereas an empty OTA version is still sent as an
    // empty value.
    expect('x-daviro-branch-id' in headers).toBe(false);
    expect(headers['x-daviro-app-ota-version']).toBe('');
    expect(headers['x-daviro-source']).toBe('MEMBER_APP');
    expect(headers['x-daviro-free-disk']).toBe('16');
  });

  it.each([
    ['android', '256'],
    ['ios', 'NA'],
  ])('reports the maximum memory on %s as %s', (os, expected) => {
    // The device record holds 256 MiB in both rows, so the difference comes from the operating
    // system argument alone.
    expect(stampHeaders(callOf('GET_X'), {}, device, os)['x-daviro-mem-max']).toBe(expected);
  });

  it('stamps each record after the device reads, keeping an extra header of a replay', async () => {
    setDeviceInfo({ getDeviceName: async () => 'Pixel', getTotalMemory: async () => 2 * 1024 * 1024 * 1024 });
    setDeviceLocale({ getLocales: () => [{ languageTag: 'de-DE' }], getTimeZone: () => 'Europe/Berlin' });
    const out: RequestDescriptor[] = [];
    // Ends the chain by not calling next, so the stamped record is kept here and goes no further.
    const capture: Middleware = () => () => (action) => {
      out.push(action as RequestDescriptor);
      return undefined;
    };
    const { store } = makeStore({ stages: [ApiHeaders, capture] });
    await flush();
    // Drops whatever the store sent while starting, so that out[0] is the record dispatched below.
    out.length = 0;
    const record = createRequest({
      endpoint: 'https://api.test/x',
      method: 'GET',
      types: types('GET_X'),
      headers: { 'x-daviro-queue-uuid': 'q1' },
    });
    // The stage passes the record on after its device reads, so the test has to wait before
    // looking at the result.
    await store.dispatch(record);
    const headers = out[0]?.[CALL_API].headers ?? {};
    // The total memory of 2 GiB is 2048 MiB. The queue id is a creator header that the stage does
    // not set itself, so it stays.
    expect(headers).toMatchObject({
      'x-daviro-app-device-name': 'Pixel',
      'x-daviro-mem-tot': '2048',
      'x-daviro-locale': 'de-DE',
      'x-daviro-timezone': 'Europe/Berlin',
      'x-daviro-queue-uuid': 'q1',
    });
  });
});
