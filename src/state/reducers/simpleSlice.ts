import type { AppAction } from '@/state/types';
import { sameContents } from './sameContents';

/**
 * Builds a slice's update function from a table of action type → field. An answered type
 * returns a new copy with only that field replaced by the payload's field of the same name;
 * any other type, and a value with the same contents as the field's (a profile refresh that
 * brings nothing new), returns the slice itself, so its readers are not drawn anew and those
 * that ask the back-end on a change do not ask again.
 */
export function fieldSlice<S extends object>(
  initial: S,
  fields: Readonly<Record<string, keyof S>>,
  accepts: (action: AppAction) => boolean = () => true,
) {
  return function reduce(state: S = initial, action: AppAction): S {
    const field = Object.prototype.hasOwnProperty.call(fields, action.type) ? fields[action.type] : undefined;
    if (field === undefined || !accepts(action)) return state;
    const value = ((action.payload ?? {}) as Record<string, unknown>)[field as string];
    if (sameContents(value, state[field])) return state;
    return { ...state, [field]: value } as S;
  };
}
