/**
 * `fn` with its last `size` results kept: a call with the same arguments (compared with
 * `Object.is`) as a kept one returns that result again, without running `fn`.
 */
export function memoizeRecent<Args extends readonly unknown[], Result>(
  fn: (...args: Args) => Result,
  size = 2,
): (...args: Args) => Result {
  let recent: { args: Args; result: Result }[] = [];
  return (...args: Args) => {
    const kept = recent.find(
      (entry) =>
        entry.args.length === args.length && entry.args.every((arg, i) => Object.is(arg, args[i])),
    );
    if (kept !== undefined) return kept.result;
    const result = fn(...args);
    recent = [{ args, result }, ...recent].slice(0, size);
    return result;
  };
}
