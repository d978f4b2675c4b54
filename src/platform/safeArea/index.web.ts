import type { Metrics } from 'react-native-safe-area-context';

// Old Safari knows the insets as constant(), as the provider also allows for.
const INSET_FUNCTION = typeof CSS !== 'undefined' && CSS.supports?.('top: constant(safe-area-inset-top)') ? 'constant' : 'env';
const INSET = (side: string) => `${INSET_FUNCTION}(safe-area-inset-${side})`;

/**
 * The browser gives no metrics at start, and without them the provider draws nothing until an
 * effect has measured the page, a whole rendering round later. They are measured here the way
 * the provider does (a probe padded by the safe-area insets, the document's size), so its own
 * measurement finds the same values and changes nothing.
 */
export function startSafeAreaMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  Object.assign(probe.style, {
    position: 'fixed',
    visibility: 'hidden',
    paddingTop: INSET('top'),
    paddingBottom: INSET('bottom'),
    paddingLeft: INSET('left'),
    paddingRight: INSET('right'),
  });
  document.body.appendChild(probe);
  const padding = window.getComputedStyle(probe);
  const inset = (value: string) => (value ? parseInt(value, 10) || 0 : 0);
  const insets = {
    top: inset(padding.paddingTop),
    bottom: inset(padding.paddingBottom),
    left: inset(padding.paddingLeft),
    right: inset(padding.paddingRight),
  };
  probe.remove();
  const frame = { x: 0, y: 0, width: document.documentElement.offsetWidth, height: document.documentElement.offsetHeight };
  return { insets, frame };
}
