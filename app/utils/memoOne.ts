/**
 * `compute` that remembers its last argument and result: called again with
 * the same object, it hands back the same result without working it out
 * again. For screens whose getters all read one value derived from their props.
 */
export function memoOne<A, R>(compute: (arg: A) => R): (arg: A) => R {
  let last: { arg: A; result: R } | undefined;
  return (arg) => {
    if (!last || last.arg !== arg) last = { arg, result: compute(arg) };
    return last.result;
  };
}
