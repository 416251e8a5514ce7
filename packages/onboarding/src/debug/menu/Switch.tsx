import { Pressable, StyleSheet, View } from 'react-native';
import type { SwitchProps as DesignSwitchProps } from 'vxd-mobile';
import { Switch as DesignSwitch } from 'vxd-mobile';

export type SwitchProps = DesignSwitchProps & {
  value: boolean;
  onEnable?(): void;
  onDisable?(): void;
  /** Given: the switch stays off and a touch asks for it to be turned on instead. */
  onRequestEnable?(): void;
  /** Given: the switch stays on and a touch asks for it to be turned off instead. */
  onRequestDisable?(): void;
};

/** The design system's switch, which either moves and reports the change, or stays and asks. */
export function Switch({
  value,
  onEnable,
  onDisable,
  onRequestEnable,
  onRequestDisable,
  onValueChange,
  testID,
  ...switchProps
}: SwitchProps) {
  const request = value ? onRequestDisable : onRequestEnable;
  if (request) {
    return (
      <View>
        <DesignSwitch {...switchProps} testID={testID} value={value} />
        <Pressable testID={testID ? `${testID}_mask` : undefined} style={styles.mask} onPress={request} />
      </View>
    );
  }
  const change = (next: boolean) => {
    // Not every platform's switch holds still when disabled.
    if (switchProps.disabled) return;
    onValueChange?.(next);
    if (next) onEnable?.();
    else onDisable?.();
  };
  return <DesignSwitch {...switchProps} testID={testID} value={value} onValueChange={change} />;
}

const styles = StyleSheet.create({ mask: { ...StyleSheet.absoluteFill } });
