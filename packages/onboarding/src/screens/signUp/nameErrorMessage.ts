import type { ErrorMessagePicker } from '../../forms/errorMessage';
import { isMessageDescriptor } from '../../forms/errorMessage';

const JAPAN_KEY = 'shouldShowJapanStrings';

/** A name field's keyed message: the Japanese variant's when it is on and has one, the default otherwise. */
export function nameErrorMessage(shouldShowJapanStrings: boolean): ErrorMessagePicker {
  return (errors) => {
    const first = errors[0];
    if (first === undefined || isMessageDescriptor(first)) return first;
    return (shouldShowJapanStrings ? first[JAPAN_KEY] : undefined) ?? first.default;
  };
}
