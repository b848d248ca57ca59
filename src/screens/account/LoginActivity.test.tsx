import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { cannedAnswer } from '../../../backend/routes/canned';
import { callBackend, setupBackend } from '../../../test/backend';
import { renderScreens } from '../../../test/renderScreens';
import { signInAs } from '../../../test/session';
import { secureStoreControl } from '../../platform/secureStore/secureStore';
import { supportChatControl } from '../../platform/supportChat/supportChat';
import type { LoginSession } from '../../model/types';
import { LoginActivity } from './LoginActivity';

const backend = setupBackend();

const session = (n: number, extra: Partial<LoginSession> = {}): LoginSession => ({
  browserName: `Browser ${n}`,
  createdAt: '2026-03-05T15:07:00Z',
  location: `Town ${n}`,
  ipAddress: `10.0.0.${n}`,
  ...extra,
});

function answerSessions(sessions: unknown[]) {
  cannedAnswer(backend.state(), {
    method: 'GET',
    path: '/users/login-sessions',
    status: 200,
    body: { status: 200, data: sessions },
  });
}

async function open() {
  const view = await renderScreens(
    { loginActivity: LoginActivity as ComponentType<never> },
    'loginActivity',
    undefined,
  );
  await screen.findByTestId('login-activity-list');
  return view;
}

/** Whether the footer is the list's last item (it scrolls with the rows). */
const footerInList = () =>
  within(screen.getByTestId('login-activity-list')).queryByTestId('login-activity-footer') !== null;

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStoreControl.reset();
  supportChatControl.reset();
  await signInAs('investor@vesk.test');
});

describe('the login history', () => {
  it("shows the stand-in's sessions in its order, with place, address and local time", async () => {
    answerSessions([session(2), session(1)]);
    await open();
    const rows = screen.getAllByTestId('login-activity-row');
    expect(within(rows[0]).getByText('Browser 2')).toBeTruthy();
    expect(within(rows[1]).getByText('Browser 1')).toBeTruthy();
    expect(within(rows[0]).getByText('Last login 5 Mar 2026 3:07 PM')).toBeTruthy();
    expect(within(rows[0]).getByText('Town 2')).toBeTruthy();
    expect(within(rows[0]).getByText('IP 10.0.0.2')).toBeTruthy();
  });

  it.each([
    ['empty', { location: '', ipAddress: '' }],
    ['missing', { location: undefined, ipAddress: undefined }],
  ])('leaves out %s place and address lines', async (_case, extra) => {
    answerSessions([session(1, extra)]);
    await open();
    const [row] = screen.getAllByTestId('login-activity-row');
    expect(within(row).queryByText(/Town|IP /)).toBeNull();
    expect(within(row).getByText(/Last login/)).toBeTruthy();
  });

  it('reads a failed load as an empty history with the support line', async () => {
    await callBackend('POST', '/__control/fault', {
      method: 'GET',
      path: '/users/login-sessions',
      status: 500,
    });
    await open();
    expect(screen.queryAllByTestId('login-activity-row')).toHaveLength(0);
    fireEvent.press(screen.getByText('Contact support'));
    expect(supportChatControl.calls().length).toBeGreaterThan(0);
  });

  it.each([
    [4, false],
    [5, true],
  ])('with %i entries the footer scrolls with the list: %s', async (count, scrolls) => {
    answerSessions(Array.from({ length: count }, (_, i) => session(i)));
    await open();
    expect(footerInList()).toBe(scrolls);
    expect(screen.getAllByTestId('login-activity-footer')).toHaveLength(1);
  });
});
