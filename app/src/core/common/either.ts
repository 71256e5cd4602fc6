/** The result of a repository call: a failure on the left, a value on the right. */
export type Either<L, R> = Left<L> | Right<R>;

export interface Left<L> {
  readonly isLeft: true;
  readonly isRight: false;
  readonly value: L;
}

export interface Right<R> {
  readonly isLeft: false;
  readonly isRight: true;
  readonly value: R;
}

export function left<L>(value: L): Left<L> {
  return { isLeft: true, isRight: false, value };
}

export function right<R>(value: R): Right<R> {
  return { isLeft: false, isRight: true, value };
}

/** Runs one of two branches, as a controller folds a result. */
export function fold<L, R, T>(result: Either<L, R>, onLeft: (l: L) => T, onRight: (r: R) => T): T {
  return result.isLeft ? onLeft(result.value) : onRight(result.value);
}
