/** Money as the back-end keeps it: whole minor units (qəpik, kuruş), written with two decimals. */

/** An amount as the app sends it ("12", "12.5", "12.50") in qəpik; null for anything else. */
export function minorUnitsOf(amount: string): number | null {
  const found = /^(\d{1,9})(?:\.(\d{1,2}))?$/.exec(amount.trim());
  if (!found) return null;
  return Number(found[1]) * 100 + Number((found[2] ?? '').padEnd(2, '0'));
}

/** Minor units as a decimal text with two decimals ("12.50"). */
export const decimalOf = (minor: number) => `${Math.floor(minor / 100)}.${String(minor % 100).padStart(2, '0')}`;
