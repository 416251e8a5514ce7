import { Switch } from 'react-native';

import { colors, theme } from '../theme';

type Props = { value: boolean; onValueChange: () => void; testID?: string };

/** The switch at the end of a settings row; the row itself is what assistive tech reads as the switch. */
export function RowSwitch({ value, onValueChange, testID }: Props) {
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      trackColor={{ false: colors.MEDIUM_GRAY, true: theme.primaryColor }}
      testID={testID}
    />
  );
}
