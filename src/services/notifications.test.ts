/*
 * Runs the notification calls through the real client code against a test backend, then checks
 * both what the caller gets and what request was sent. Storage is wiped before each test and a
 * user is signed in by the tests that need one, so a session never carries over. Canned answers
 * replace the backend's own where a malformed or missing body is wanted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosError } from 'axios';

import { cannedAnswer } from '../../backend/routes/canned';
import { setupBackend } from '../../test/backend';
import { lastRequest, signInAs } from '../../test/session';
import { secureStoreControl } from '../platform/secureStore/secureStore';
import {
  getNotifications,
  getStatusNotifications,
  isUnread,
  saveDeviceToken,
} from './notifications';

const backend = setupBackend();

// The 401 case below signs nobody in, so it depends on no session being left from an earlier test.
beforeEach(async () => {
  secureStoreControl.reset();
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('getNotifications', () => {
  it("reads the signed-in user's notifications in the backend's order", async () => {
    const token = await signInAs('investor@vesk.test');
    const list = await getNotifications();
    expect(lastRequest(backend, '/notifications')).toMatchObject({
      method: 'GET',
      headers: { authorization: token },
    });
    expect(list.map((item) => item.id)).toEqual([
      'n-investor-5',
      'n-investor-3',
      'n-investor-4',
      'n-investor-2',
      'n-investor-1',
      'n-investor-6',
    ]);
    // The three are n-investor-5, n-investor-3 and n-investor-2; the status test below marks the
    // last one read and expects the other two.
    expect(list.filter(isUnread)).toHaveLength(3);
  });

  it.each([
    ['an empty payload', { status: 200 }, []],
    ['a payload that is not a list', { status: 200, data: { id: 'n-1' } }, []],
    ['a list with holes', { status: 200, data: [null, 'n-1', { id: 'n-2' }] }, [{ id: 'n-2' }]],
  ])('answers %s with the records it holds', async (_case, body, expected) => {
    await signInAs('investor@vesk.test');
    // The outer status is the HTTP one, while the body carries its own status next to the data.
    cannedAnswer(backend.state(), { method: 'GET', path: '/notifications', status: 200, body });
    await expect(getNotifications()).resolves.toEqual(expected);
  });

  it('rejects with "Something went wrong" when the answer has no body', async () => {
    await signInAs('investor@vesk.test');
    cannedAnswer(backend.state(), { method: 'GET', path: '/notifications', status: 200, body: '' });
    // The rejection is a plain string and not an Error, so toBe compares it directly.
    await expect(getNotifications()).rejects.toBe('Something went wrong');
  });

  it('passes an HTTP error on unchanged', async () => {
    // The catch turns the rejection into a value. If the call resolved instead, the list would
    // have no response and the status check would fail.
    const error = (await getNotifications().catch((e: unknown) => e)) as AxiosError;
    expect(error.response?.status).toBe(401);
  });
});

describe('isUnread', () => {
  it.each([
    ['unread', true],
    ['read', false],
    ['opened', false],
    ['', false],
  ])('status %j counts as unread: %s', (status, unread) => {
    expect(isUnread({ status })).toBe(unread);
  });
});

describe('getStatusNotifications', () => {
  it('marks one notification read and resolves with the body', async () => {
    await signInAs('investor@vesk.test');
    const body = await getStatusNotifications({ id: 'n-investor-2', status: 1 });
    // The whole body comes back, not just its data. The request sends the number 1, and the record
    // answers with the text "read".
    expect(body).toEqual({ status: 200, data: { id: 'n-investor-2', status: 'read' } });
    expect(lastRequest(backend, '/notifications/status')).toMatchObject({
      method: 'PATCH',
      body: { id: 'n-investor-2', status: 1 },
    });
    const list = await getNotifications();
    // Reading again shows that the backend kept the change: three unread become two, still in the
    // same order.
    expect(list.filter(isUnread).map((item) => item.id)).toEqual(['n-investor-5', 'n-investor-3']);
  });

  it('passes the backend error for an unknown notification on unchanged', async () => {
    await signInAs('investor@vesk.test');
    const error = (await getStatusNotifications({ id: 'nope', status: 1 }).catch(
      (e: unknown) => e,
    )) as AxiosError<{ errorCode: number }>;
    expect(error.response?.status).toBe(404);
    expect(error.response?.data.errorCode).toBe(404);
  });
});

describe('saveDeviceToken', () => {
  it('posts the device registration and resolves with nothing', async () => {
    await signInAs('newbie@vesk.test');
    await expect(
      saveDeviceToken({ token: 'push-1', model: 'Pixel 9', type: 1 }),
    ).resolves.toBeUndefined();
    expect(lastRequest(backend, '/users/devices')).toMatchObject({
      method: 'POST',
      body: { token: 'push-1', model: 'Pixel 9', type: 1 },
    });
  });

  it('rejects with "Something went wrong" when the answer has no body', async () => {
    await signInAs('newbie@vesk.test');
    cannedAnswer(backend.state(), {
      method: 'POST',
      path: '/users/devices',
      status: 200,
      body: '',
    });
    // saveDeviceToken drops the body but still passes the answer through bodyOf, which is why a
    // missing body rejects here.
    await expect(saveDeviceToken({ token: 'push-1', model: '', type: 1 })).rejects.toBe(
      'Something went wrong',
    );
  });
});
