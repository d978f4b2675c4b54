import { Image, StyleSheet, View, type ImageStyle } from 'react-native';
import { AppColors } from '@/ui/theme';
import type { ModalIcon } from '@/state/types';

/** The box's picture, scaled to fit; without one a thin orange bar stands in its place. */
export function BoxPicture({ icon, style }: { icon: ModalIcon | null; style: ImageStyle }) {
  if (!icon) return <View style={styles.bar} testID="box-bar" />;
  return <Image source={icon} style={style} resizeMode="contain" testID="box-picture" />;
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', height: 4, backgroundColor: AppColors.generalOrange },
});
