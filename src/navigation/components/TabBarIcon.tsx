import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

type Props = {
  focused: boolean;
  activeImage?: ImageSourcePropType;
  inactiveImage?: ImageSourcePropType;
  testID?: string;
};

/** A tab's icon: the active image while the tab is focused, the inactive one otherwise. */
export function TabBarIcon({ focused, activeImage, inactiveImage, testID }: Props) {
  const source = focused ? activeImage : inactiveImage;
  if (source === undefined) return null;
  return <Image source={source} style={styles.icon} resizeMode="contain" testID={testID} />;
}

const styles = StyleSheet.create({ icon: { width: 28, height: 28 } });
