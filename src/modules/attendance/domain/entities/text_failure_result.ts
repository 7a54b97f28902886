/** An outcome whose failure side is a text, never an `AppError` (the fake-location switch). */
export type TextFailureResult<T> =
  | { readonly ok: true; readonly value: T }
  | { readonly ok: false; readonly error: string };

export const TextFailureResult = {
  ok: <T>(value: T): TextFailureResult<T> => ({ ok: true, value }),
  err: <T = never>(error: string): TextFailureResult<T> => ({ ok: false, error }),
};
