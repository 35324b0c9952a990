/** The app's one debug log: failures go here and the user is shown nothing. */
export function debugLog(what: string, detail?: unknown): void {
  console.debug(what, detail ?? '');
}

/** Awaits a native call whose failure must not stop the caller: the failure is only logged. */
export async function logFailure(what: string, call: Promise<void>): Promise<void> {
  try {
    await call;
  } catch (error) {
    debugLog(`${what} failed`, error);
  }
}
