type Handler = (...args: never[]) => unknown;

/**
 * The caller's handler first; unless it returns exactly false, the form's own handler
 * then gets the same event. The caller's result is returned.
 */
export function joinHandler(
  callerHandler: Handler | undefined,
  formHandler: (event?: unknown) => void,
): (...args: unknown[]) => unknown {
  return (...args) => {
    if (!callerHandler) {
      formHandler(args[0]);
      return undefined;
    }
    const result = (callerHandler as (...callerArgs: unknown[]) => unknown)(...args);
    if (result !== false) formHandler(args[0]);
    return result;
  };
}
