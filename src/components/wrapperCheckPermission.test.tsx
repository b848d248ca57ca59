import { act, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text, type AlertButton } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { APP_PERMISSIONS, type PermissionStatus } from '../platform/permissions';
import { permissionsControl } from '../platform/permissions/permissions';
import { checkPermissionThenRun } from './wrapperCheckPermission';

const CAMERA = APP_PERMISSIONS.CAMERA;
let alert: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(() => {
  permissionsControl.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('wrapperCheckPermission', () => {
  it.each<[PermissionStatus, PermissionStatus | null, boolean]>([
    // status, request answer (null: not asked), action runs
    ['granted', null, true],
    ['limited', null, true],
    ['unavailable', null, false],
    ['denied', 'granted', true],
    ['denied', 'limited', true],
    ['denied', 'denied', false],
    ['denied', 'blocked', false],
  ])('status %s, request answered %s', async (status, answer, runs) => {
    permissionsControl.setStatus(CAMERA, status);
    if (answer) permissionsControl.setRequestAnswer(CAMERA, answer);
    const action = jest.fn();
    await checkPermissionThenRun(CAMERA, action);
    expect(action).toHaveBeenCalledTimes(runs ? 1 : 0);
    const asked = permissionsControl.calls().filter((call) => call.method === 'request');
    expect(asked).toHaveLength(answer ? 1 : 0);
    expect(alert).not.toHaveBeenCalled();
  });

  it('offers the settings page for a blocked permission, in an alert that stays up', async () => {
    permissionsControl.setStatus(CAMERA, 'blocked');
    const action = jest.fn();
    await checkPermissionThenRun(CAMERA, action);
    expect(action).not.toHaveBeenCalled();
    const [title, message, buttons, options] = alert.mock.calls[0] as [
      string,
      string,
      AlertButton[],
      { cancelable: boolean },
    ];
    expect(title).toBe('Alert');
    expect(message).toBe('The permission is denied and not requestable anymore');
    expect(buttons.map((button) => button.text)).toEqual(['No', 'Open Setting']);
    expect(options.cancelable).toBe(false);
    buttons[1].onPress?.();
    await waitFor(() =>
      expect(permissionsControl.calls()).toContainEqual({ method: 'openSettings' }),
    );
    expect(action).not.toHaveBeenCalled();
  });

  it('only warns when the settings page cannot be opened', async () => {
    permissionsControl.setStatus(CAMERA, 'blocked');
    permissionsControl.fail('openSettings');
    await checkPermissionThenRun(CAMERA, jest.fn());
    (alert.mock.calls[0][2] as AlertButton[])[1].onPress?.();
    await waitFor(() => expect(warn).toHaveBeenCalledWith('cannot open the settings page'));
  });

  it.each(['check', 'request'] as const)(
    'a failing %s runs nothing and shows the error toast',
    async (method) => {
      renderWithProviders(<Text>screen</Text>);
      permissionsControl.setStatus(CAMERA, 'denied');
      permissionsControl.fail(method);
      const action = jest.fn();
      await act(() => checkPermissionThenRun(CAMERA, action));
      expect(action).not.toHaveBeenCalled();
      expect(await screen.findByText('Something went wrong')).toBeTruthy();
      // The log names the step, never the error.
      expect(warn).toHaveBeenCalledWith(
        `permission ${method === 'check' ? 'status' : 'request'} failed`,
      );
    },
  );
});
