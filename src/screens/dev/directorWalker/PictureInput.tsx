import { Text } from 'react-native';

import type { PictureInputProps } from './PictureInput.types';

/** Dev pages only run in the web build; elsewhere there is no file picker to offer. */
export function PictureInput({ field }: PictureInputProps) {
  return <Text>{`${field}: pictures can be chosen in the web build`}</Text>;
}
