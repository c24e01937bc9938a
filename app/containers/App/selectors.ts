import { is, type Map } from 'immutable';
import type { LocationSnapshot } from '../../utils/history';

/**
 * A new selector with a memory of its own: it returns a plain copy of the
 * `route` slice, and the same copy again while the slice stays equal by value.
 */
export function selectLocationSnapshot() {
  let lastSlice: unknown;
  let lastCopy: LocationSnapshot | undefined;
  return (state: Map<string, unknown>): LocationSnapshot => {
    const slice = state.get('route') as Map<string, unknown>;
    if (lastCopy === undefined || !is(slice, lastSlice)) {
      lastSlice = slice;
      lastCopy = slice.toJS() as unknown as LocationSnapshot;
    }
    return lastCopy;
  };
}
