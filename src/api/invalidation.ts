// What a mutation invalidates. Every endpoint group names its tags through these choosers, so that a
// refused write never refetches what it did not change: the screens keep their data, and a form that
// shows the refusal keeps what was typed.
import type { Tag } from './api';

/** The tags of a mutation: a fixed list, or a function of its answer and argument. */
export type TagChoice<Result, Arg> = readonly Tag[] | ((result: Result, arg: Arg) => readonly Tag[]);

/** RTK Query calls it with the answer (none after a failure), the error (none after a success) and the argument. */
type TagChooser<Result, Arg> = (result: Result | undefined, error?: unknown, arg?: Arg) => readonly Tag[];

const chosen = <Result, Arg>(tags: TagChoice<Result, Arg>, result: Result, arg: Arg) =>
  typeof tags === 'function' ? tags(result, arg) : tags;

/** Invalidates `tags` after a successful mutation and nothing after a failed one. */
export function invalidatesOnSuccess<Result = unknown, Arg = void>(tags: TagChoice<Result, Arg>): TagChooser<Result, Arg> {
  return (result, error, arg) => (error === undefined ? chosen(tags, result as Result, arg as Arg) : []);
}

/**
 * Invalidates `tags` whatever the outcome, for the rare write whose failure leaves the cached answer
 * unknown (a regenerated secret may or may not have changed).
 */
export function invalidatesEvenOnFailure<Result = unknown, Arg = void>(tags: TagChoice<Result, Arg>): TagChooser<Result, Arg> {
  return (result, _error, arg) => chosen(tags, result as Result, arg as Arg);
}
