import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppColors, textStyles, designWidth } from '@/ui/theme';
import { IconButton, TOUCH_TARGET } from './IconButton';
import { TickMark } from './TickBox';

export interface CardHeadProps {
  title: string;
  /** Opens the card's actions. */
  onMore: () => void;
  /** The button's drawing and its drawn size. */
  icon: ReactNode;
  drawnSize: number;
  moreTestID: string;
  /** A card that can be chosen: the title is its check box. */
  tick?: { ticked: boolean; onToggle: () => void; testID: string };
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** The top line of a card: its title at the left, the button of its actions at the right. */
export function CardHead({ title, onMore, icon, drawnSize, moreTestID, tick, titleStyle, style }: CardHeadProps) {
  const heading = <Text style={[styles.title, titleStyle]}>{title}</Text>;
  return (
    <View style={[styles.head, style]}>
      {tick ? (
        <Pressable
          style={styles.tick}
          onPress={tick.onToggle}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: tick.ticked }}
          // react-native-web reads the state from the aria prop only.
          aria-checked={tick.ticked}
          testID={tick.testID}
        >
          <View style={styles.box}>
            <TickMark ticked={tick.ticked} color={tick.ticked ? AppColors.generalOrange : AppColors.radioBorder} />
          </View>
          {heading}
        </Pressable>
      ) : (
        heading
      )}
      <IconButton label="moreActions" onPress={onMore} drawnSize={drawnSize} testID={moreTestID}>
        {icon}
      </IconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...textStyles.label, fontSize: designWidth(13) },
  // The whole title is the touch target, 44 high; the negative margin keeps the line as drawn.
  tick: { flexDirection: 'row', alignItems: 'center', minHeight: TOUCH_TARGET, marginVertical: -12 },
  box: { marginRight: 8 },
});
