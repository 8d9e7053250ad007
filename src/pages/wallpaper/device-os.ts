import { useEffect, useState } from 'react';
import type { DeviceOs } from '../../platform/device-info';
import { platform } from '../../platform/registry';

/** The device's OS once known; a device that cannot tell counts as "other". */
export function useDeviceOs(): DeviceOs | undefined {
  const [os, setOs] = useState<DeviceOs | undefined>(undefined);
  useEffect(() => {
    let live = true;
    platform()
      .device.getInfo()
      .then(
        (info) => live && setOs(info.os),
        () => live && setOs('other'),
      );
    return () => {
      live = false;
    };
  }, []);
  return os;
}
