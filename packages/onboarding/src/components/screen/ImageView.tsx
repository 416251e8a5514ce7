import type { ImageResizeMode, ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';

export type ImageViewProps = {
  width?: number;
  height?: number;
  source: ImageSourcePropType;
  resizeMode?: ImageResizeMode;
};

/** An image filling a box of the given size, or a box that grows to fill when a size is missing. */
export function ImageView({ width, height, source, resizeMode }: ImageViewProps) {
  const box = width !== undefined && height !== undefined ? { width, height } : styles.grow;
  return (
    <View testID="ImageView" style={box}>
      <Image testID="ImageViewImage" source={source} resizeMode={resizeMode} style={styles.image} />
    </View>
  );
}

const styles = StyleSheet.create({ grow: { flexGrow: 1 }, image: { width: '100%', height: '100%' } });
