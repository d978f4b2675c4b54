import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppColors, paletteMark, textStyles, type PalettePiece, designWidth } from '@/ui/theme';

export interface LabelValueProps {
  label: string;
  /** A text is drawn in the value's look; any other piece as it is given. */
  value: ReactNode;
  /**
   * `over`: a small grey label over its value (a card's figure); `beside`: a bold label with the
   * value after it, wrapping onto the next line when the two do not fit; `inline`: label and
   * value as one run of text.
   */
  layout?: 'over' | 'beside' | 'inline';
  /** The right-hand one of a row: label and value against the right edge. */
  right?: boolean;
  /** A bold value. */
  strong?: boolean;
  /** A fixed width instead of an equal share of the row. */
  width?: number;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  /** Palette pieces the value is drawn in (an amount in red). */
  valueMark?: PalettePiece;
  /** The value can be selected and copied. */
  selectable?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  valueTestID?: string;
}

/**
 * A label and its value. The piece may shrink below its longest word, so a long value (an
 * address without blanks, a link) wraps inside its share of the row instead of running over
 * its neighbour.
 */
export function LabelValue({
  label,
  value,
  layout = 'over',
  right,
  strong,
  width,
  labelStyle,
  valueStyle,
  valueMark,
  selectable,
  style,
  testID,
  valueTestID,
}: LabelValueProps) {
  const look = LOOKS[layout];
  const aligned = right ? styles.rightText : null;
  const valueText = (
    <Text
      style={[look.value, strong && styles.strong, aligned, valueStyle]}
      selectable={selectable}
      testID={valueTestID}
      {...(valueMark ? paletteMark(valueMark) : null)}
    >
      {value}
    </Text>
  );
  if (layout === 'inline') {
    return (
      <Text style={[look.label, labelStyle]} testID={testID}>
        {label}
        {valueText}
      </Text>
    );
  }
  return (
    <View style={[look.cell, width === undefined ? styles.share : { width }, right && styles.rightCell, style]} testID={testID}>
      <Text style={[look.label, aligned, labelStyle]} {...(layout === 'over' ? paletteMark('muted') : null)}>
        {label}
      </Text>
      {typeof value === 'string' || typeof value === 'number' ? valueText : value}
    </View>
  );
}

/** The value texts of the `over` look, for a value drawn as a piece of its own (a status with its drawing). */
export const labelValueStyles = StyleSheet.create({
  value: { ...textStyles.body, maxWidth: '100%' },
  strong: { fontWeight: 'bold' },
  right: { textAlign: 'right' },
});

const styles = StyleSheet.create({
  share: { flex: 1, flexShrink: 1, minWidth: 0 },
  rightCell: { alignItems: 'flex-end' },
  rightText: labelValueStyles.right,
  strong: labelValueStyles.strong,
});

const LOOKS = {
  over: StyleSheet.create({
    cell: {},
    label: { ...textStyles.body, color: AppColors.placeholderColor, fontSize: designWidth(10), marginBottom: 2 },
    value: labelValueStyles.value,
  }),
  beside: StyleSheet.create({
    cell: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
    label: { ...textStyles.label, marginRight: 4 },
    value: { ...textStyles.body, flexShrink: 1 },
  }),
  inline: StyleSheet.create({
    cell: {},
    label: textStyles.body,
    value: {},
  }),
};
