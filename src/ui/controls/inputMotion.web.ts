import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

// The same motions as on phones, played by the browser as CSS animations: driven from script
// they would redraw the field on every frame while the customer starts typing. Switching
// between two motions changes the animation, which plays it again.

/** Web-only style keys (react-native-web compiles them into @keyframes). */
type CssFrame = { transform?: string; opacity?: number };
type CssMotion = Omit<ViewStyle, 'transform'> & {
  animationKeyframes: Record<string, CssFrame>;
  animationDuration: string;
  animationTimingFunction: string;
  animationFillMode?: string;
};

const keyframes = (steps: number[], frame: (index: number) => CssFrame) =>
  Object.fromEntries(steps.map((step, index) => [`${Math.round(step * 100)}%`, frame(index)]));

const SWING = [0, 15, -10, 5, -5, 0];
const STRETCH_STEPS = [0, 0.3, 0.4, 0.5, 0.65, 0.75, 1];
const STRETCH_X = [1, 1.25, 0.75, 1.15, 0.95, 1.05, 1];
const STRETCH_Y = [1, 0.75, 1.25, 0.85, 1.05, 0.95, 1];

const motions = StyleSheet.create({
  swing: {
    transformOrigin: 'top',
    animationKeyframes: keyframes([0, 0.2, 0.4, 0.6, 0.8, 1], (i) => ({ transform: `rotate(${SWING[i]}deg)` })),
    animationDuration: '750ms',
    animationTimingFunction: 'linear',
  } as CssMotion,
  stretch: {
    animationKeyframes: keyframes(STRETCH_STEPS, (i) => ({ transform: `scaleX(${STRETCH_X[i]}) scaleY(${STRETCH_Y[i]})` })),
    animationDuration: '750ms',
    animationTimingFunction: 'linear',
  } as CssMotion,
  fadeOut: {
    animationKeyframes: { '0%': { opacity: 1, transform: 'translateX(0px)' }, '100%': { opacity: 0, transform: 'translateX(-100px)' } },
    animationDuration: '500ms',
    animationTimingFunction: 'linear',
    animationFillMode: 'both',
  } as CssMotion,
  fadeIn: {
    animationKeyframes: { '0%': { opacity: 0, transform: 'translateX(-100px)' }, '100%': { opacity: 1, transform: 'translateX(0px)' } },
    animationDuration: '500ms',
    animationTimingFunction: 'linear',
    animationFillMode: 'both',
  } as CssMotion,
});

/** Views that carry the motions: plain ones, since the browser plays the animation itself. */
export const MotionView = View;
export const MotionText = Text;

export function useEntryMotion(isValueNull: boolean | undefined) {
  return isValueNull ? motions.swing : motions.stretch;
}

export function useErrorLineMotion(isValid: boolean | undefined) {
  return isValid ? motions.fadeOut : motions.fadeIn;
}
