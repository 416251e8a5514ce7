/*
 * Looks up the device's year class once after mounting and redraws its user when the answer
 * arrives; a failed lookup leaves the value at −1.
 */
import { useEffect, useState } from 'react';

import { calculateDeviceYearClass } from '../../../telemetry/performance';

const UNKNOWN = -1;

/** The device's year class; −1 until it is known. */
export function useDeviceYearClass(): number {
  const [yearClass, setYearClass] = useState(UNKNOWN);
  useEffect(() => {
    let current = true;
    calculateDeviceYearClass().then(
      (value) => {
        // An answer that comes after unmounting is dropped, as the cleanup has cleared the flag.
        if (current) setYearClass(value);
      },
      () => {},
    );
    return () => {
      current = false;
    };
  }, []);
  return yearClass;
}
