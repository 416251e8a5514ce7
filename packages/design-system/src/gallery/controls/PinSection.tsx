/*
 * Collects digits from a number pad, checks the code once it is full, and then clears it. The ref
 * holds the code the key handler works from, and the state holds the copy that is drawn.
 */
import { useCallback, useRef, useState } from 'react';

import { PinCodeInput } from '../../controls/inputs/PinCodeInput';
import { clearPin, delayPinTap } from '../../controls/inputs/pinTiming';
import type { NumPadKeyValue } from '../../controls/toggles/NumPad';
import { NumPad } from '../../controls/toggles/NumPad';
import { Box } from '../../layout/Box';
import { GallerySection } from '../GallerySection';

const PIN_LENGTH = 4;
const RIGHT_PIN = '1234';

/** The PIN dots over the number pad: 1234 is right, anything else shakes and clears. */
export function PinSection() {
  const [pin, setPin] = useState('');
  const [error, setError] = useState<string | undefined>();
  const [label, setLabel] = useState('Enter 1234');
  // Taps can come faster than redraws: each key reads the code entered so far from here.
  const entered = useRef('');
  // The only writer of both copies; setting one alone would let the dots and the next key
  // disagree.
  const setCode = useCallback((code: string) => {
    entered.current = code;
    setPin(code);
  }, []);

  const check = useCallback(
    (code: string) => {
      if (code === RIGHT_PIN) {
        setLabel('PIN accepted');
        clearPin(setCode);
      } else {
        // The wrong code stays in place until the input calls `handleShakeEnd`, which drops the
        // error and clears the digits.
        setError('Wrong PIN');
        setLabel('Wrong PIN, try again');
      }
    },
    [setCode],
  );

  const handleKey = useCallback(
    (key: NumPadKeyValue) => {
      const current = entered.current;
      if (key === 'BACK') {
        setCode(current.slice(0, -1));
        return;
      }
      // A full code ignores further digits until it is cleared or shortened, so a fifth quick tap
      // cannot start a second check.
      if (key === 'SEPARATOR' || current.length >= PIN_LENGTH) return;
      const code = `${current}${key}`;
      setCode(code);
      // The check receives the code as it stood at the fourth digit and does not read the ref
      // again after the delay.
      if (code.length === PIN_LENGTH) delayPinTap(() => check(code));
    },
    [setCode, check],
  );

  const handleShakeEnd = useCallback(() => {
    setError(undefined);
    clearPin(setCode);
  }, [setCode]);

  return (
    <GallerySection title="PIN code" testID="gallery-pin">
      <Box height={560} testID="gallery-pin-frame">
        <PinCodeInput length={PIN_LENGTH} value={pin} label={label} error={error} onChange={handleShakeEnd} />
        <NumPad testID="gallery-num-pad" onPress={handleKey} />
      </Box>
    </GallerySection>
  );
}
