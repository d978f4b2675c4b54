import { useMemo, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { MinusCircleIcon, PlusCircleIcon } from '@/ui/controls';
import { AppColors, textStyles, designHeight, designWidth } from '@/ui/theme';
import { SHORT_TITLE_LIMIT } from './faqItems';

export interface AccordionItemProps {
  title: string;
  body: { text: string }[];
  testID?: string;
}

/** How long the icon takes to turn between upright and edge-on. */
export const TURN_MS = 5000;

/** The header row's height: taller for a question that needs two lines. */
export const headerHeight = (title: string) => designHeight(title.length > SHORT_TITLE_LIMIT ? 80 : 50);

/** One question: its header row opens and closes the answer under it. */
export function AccordionItem({ title, body, testID = 'faq-item' }: AccordionItemProps) {
  const [open, setOpen] = useState(false);
  const [turn] = useState(() => new Animated.Value(0));

  const toggle = () => {
    const opening = !open;
    setOpen(opening);
    // Starting a new turn stops the one running, so it goes back from where it stands.
    Animated.timing(turn, { toValue: opening ? 1 : 0, duration: TURN_MS, easing: Easing.linear, useNativeDriver: false }).start();
  };

  const rotateY = useMemo(() => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] }), [turn]);
  const Icon = open ? MinusCircleIcon : PlusCircleIcon;

  return (
    <View style={styles.item} testID={testID}>
      <Pressable
        onPress={toggle}
        // Open, the row grows with a question longer than the closed row's three lines.
        style={[styles.header, open ? [styles.open, { minHeight: headerHeight(title) }] : { height: headerHeight(title) }]}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={`${testID}-header`}
      >
        <Text style={styles.title} numberOfLines={open ? undefined : 3} testID={`${testID}-title`}>
          {title}
        </Text>
        <Animated.View style={[styles.icon, { transform: [{ rotateY }] }]} testID={`${testID}-icon`}>
          <Icon color={AppColors.generalOrange} testID={`${testID}-${open ? 'open' : 'closed'}`} />
        </Animated.View>
      </Pressable>
      {open ? (
        <Text style={styles.answer} testID={`${testID}-answer`}>
          {body[0]?.text}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { borderBottomWidth: 1, borderBottomColor: AppColors.darkGray },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...textStyles.label, flex: 1, minWidth: 0, marginRight: 10, fontSize: designWidth(12) },
  open: { paddingVertical: 8 },
  icon: { flexShrink: 0 },
  answer: { ...textStyles.body, color: AppColors.textDesc, lineHeight: designWidth(18), paddingBottom: 12 },
});
