import type { CalculateRequest, RecordId } from '@/api/types';
import { parseTypedDecimal } from '@/ui/money';

/** What the customer typed and chose; a choice is absent until made. */
export interface CalculatorInputs {
  country?: RecordId;
  type?: RecordId;
  /** The chosen weight unit's name: "g" or "kg". */
  unitName?: string;
  weight: string;
  width: string;
  height: string;
  length: string;
}

export const EMPTY_SIZES = { weight: '', width: '', height: '', length: '' } as const;

/** The result line before any calculation and after every change. */
export const NO_RESULT = '$0';

/** The weight: a positive decimal, with a point or a comma. */
export function weightOf(typed: string): number | undefined {
  const weight = parseTypedDecimal(typed);
  return weight !== undefined && weight > 0 ? weight : undefined;
}

/** A size in cm: a decimal that is not negative; an empty field is 0. */
export function sizeOf(typed: string): number | undefined {
  return typed === '' ? 0 : parseTypedDecimal(typed);
}

/** Which label tells why a typed field is refused; undefined while it is empty or accepted. */
export function refusalOf(field: keyof typeof EMPTY_SIZES, typed: string): 'weightRefused' | 'sizeRefused' | undefined {
  if (typed === '') return undefined;
  if (field === 'weight') return weightOf(typed) === undefined ? 'weightRefused' : undefined;
  return sizeOf(typed) === undefined ? 'sizeRefused' : undefined;
}

/** The unit as the back-end names it: grams are "gm". */
export const unitOf = (unitName: string | undefined): CalculateRequest['unit'] | undefined =>
  unitName === 'g' ? 'gm' : unitName === 'kg' ? 'kg' : undefined;

/**
 * The request body, or undefined while anything is missing or mistyped: no country or kind
 * of transport chosen from the back-end's lists, no unit, a weight that is not a positive
 * decimal, a size that is not a decimal of at least 0. Numbers go out as numbers.
 */
export function calculateBody(inputs: CalculatorInputs): CalculateRequest | undefined {
  const unit = unitOf(inputs.unitName);
  const weight = weightOf(inputs.weight);
  const [width, height, length] = [sizeOf(inputs.width), sizeOf(inputs.height), sizeOf(inputs.length)];
  if (inputs.country === undefined || inputs.type === undefined || !unit || weight === undefined) return undefined;
  if (width === undefined || height === undefined || length === undefined) return undefined;
  return { country: inputs.country, type: inputs.type, unit, weight, width, height, length };
}
