import type { AppAction } from '../types';

/**
 * Builds a slice's update function from a table of action type → field. An answered type
 * returns a new copy with only that field replaced by the payload's field of the same name;
 * any other type returns the slice itself, so its readers are not drawn anew.
 */
export function fieldSlice<S extends object>(
  initial: S,
  fields: Readonly<Record<string, keyof S>>,
  accepts: (action: AppAction) => boolean = () => true,
) {
  return function reduce(state: S = initial, action: AppAction): S {
    const field = Object.prototype.hasOwnProperty.call(fields, action.type) ? fields[action.type] : undefined;
    if (field === undefined || !accepts(action)) return state;
    const payload = (action.payload ?? {}) as Record<string, unknown>;
    return { ...state, [field]: payload[field as string] } as S;
  };
}
