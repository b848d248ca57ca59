import * as Device from 'expo-device';
import { useEffect, useState } from 'react';

/** The device's user-visible name; the empty text until the device has reported it. */
export function useDeviceInfo(): { deviceName: string } {
  const [deviceName, setDeviceName] = useState('');

  useEffect(() => {
    let live = true;
    Promise.resolve(Device.deviceName)
      .then((name) => {
        if (live && name) setDeviceName(name);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  return { deviceName };
}
