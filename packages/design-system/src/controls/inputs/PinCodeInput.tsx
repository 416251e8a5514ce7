import { HStack, VStack } from '../../layout/stacks';
import { Headline } from '../../typography/variants';
import { PinDot } from './PinDot';
import { Shake } from './Shake';

export type PinCodeInputProps = {
  length: number;
  value: string;
  label?: string;
  error?: string | boolean;
  /** Called when the shake of a wrong code has ended. */
  onChange?: () => void;
  testID?: string;
};

/** A row of dots that fill as digits are entered, a label under them, and a shake on error. */
export function PinCodeInput({
  length,
  value,
  label,
  error,
  onChange,
  testID = 'PinCodeInput',
}: PinCodeInputProps) {
  const filled = value.length;
  const dots = (
    <HStack spacing={2} testID={`${testID}Dots`}>
      {Array.from({ length: Math.max(0, length) }, (_, position) => (
        <PinDot key={position} on={position < filled} testID={`${testID}Dot${position}`} />
      ))}
    </HStack>
  );
  return (
    <VStack spacing={2} flexGrow={1} alignItems="center" justifyContent="center" testID={testID}>
      {error ? (
        <Shake key="shaking" onComplete={onChange}>
          {dots}
        </Shake>
      ) : (
        <VStack key="still">{dots}</VStack>
      )}
      <Headline spacingBottom={3} testID={`${testID}Label`}>
        {label}
      </Headline>
    </VStack>
  );
}
