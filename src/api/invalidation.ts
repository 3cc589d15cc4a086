// What a mutation invalidates. Every endpoint group names its tags through these choosers, so that a
// refused write never refetches what it did not change: the screens keep their data, and a form that
// shows the refusal keeps what was typed.
import type { Tag } from './api';
import { isOutcomeUnknown } from './request';

/** The tags of a mutation: a fixed list, or a function of its answer and argument. */
export type TagChoice<Result, Arg> = readonly Tag[] | ((result: Result, arg: Arg) => readonly Tag[]);

/** RTK Query calls it with the answer (none after a failure), the error (none after a success) and the argument. */
type TagChooser<Result, Arg> = (result: Result | undefined, error?: unknown, arg?: Arg) => readonly Tag[];

const chosen = <Result, Arg>(tags: TagChoice<Result, Arg>, result: Result, arg: Arg) =>
  typeof tags === 'function' ? tags(result, arg) : tags;

/**
 * Invalidates `tags` after a successful mutation and nothing after a failed one, except a create whose
 * outcome is unknown (its answer was lost): its lists are read again to show whether it was made.
 */
export function invalidatesOnSuccess<Result = unknown, Arg = void>(tags: TagChoice<Result, Arg>): TagChooser<Result, Arg> {
  return (result, error, arg) => {
    if (error === undefined) return chosen(tags, result as Result, arg as Arg);
    return isOutcomeUnknown(error) ? withoutAnswer(tags, arg as Arg) : [];
  };
}

/** The tags a choice gives without an answer; a choice that needs the answer's fields gives none. */
function withoutAnswer<Result, Arg>(tags: TagChoice<Result, Arg>, arg: Arg): readonly Tag[] {
  try {
    return chosen(tags, undefined as Result, arg);
  } catch {
    return [];
  }
}

/**
 * Invalidates `tags` whatever the outcome, for the rare write whose failure leaves the cached answer
 * unknown (a regenerated secret may or may not have changed).
 */
export function invalidatesEvenOnFailure<Result = unknown, Arg = void>(tags: TagChoice<Result, Arg>): TagChooser<Result, Arg> {
  return (result, _error, arg) => chosen(tags, result as Result, arg as Arg);
}
