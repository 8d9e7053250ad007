/**
 * Errors that point at a fault in the code rather than at the world (the language's own error
 * classes): the flows let these through to the app's handler of uncaught errors.
 */
export function isProgrammingError(error: unknown): boolean {
  return (
    error instanceof TypeError ||
    error instanceof RangeError ||
    error instanceof ReferenceError ||
    error instanceof SyntaxError ||
    error instanceof EvalError ||
    error instanceof URIError
  );
}
