/*
 * Shows the device name in brackets, so that the empty start is visible as '[]'; the name arrives
 * through a promise, hence the wait before the second expectation.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

jest.mock('expo-device', () => ({ deviceName: 'Pixel of Anna' }));

import { useDeviceInfo } from './useDeviceInfo';

function Name() {
  const { deviceName } = useDeviceInfo();
  return <Text testID="name">{`[${deviceName}]`}</Text>;
}

describe('useDeviceInfo', () => {
  it('starts empty and then shows the name the device reports', async () => {
    render(<Name />);
    expect(screen.getByTestId('name')).toHaveTextContent('[]');
    await waitFor(() => expect(screen.getByTestId('name')).toHaveTextContent('[Pixel of Anna]'));
  });
});
