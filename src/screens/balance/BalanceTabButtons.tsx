import { useState } from 'react';
import { TabRow } from '@/ui/controls';

export interface BalanceTabButtonsProps {
  labels: readonly string[];
  /** Told the position of the button pressed, 0 for the first. */
  onChange: (position: number) => void;
  testID?: string;
}

/** A row of tab buttons of equal width; the first is active at start. */
export function BalanceTabButtons({ labels, onChange, testID = 'balance-tabs' }: BalanceTabButtonsProps) {
  const [active, setActive] = useState(0);
  return (
    <TabRow
      look="joined"
      labels={labels}
      selected={active}
      onSelect={(position) => {
        setActive(position);
        onChange(position);
      }}
      tabTestID={(position) => `${testID}-${position}`}
      testID={testID}
    />
  );
}
