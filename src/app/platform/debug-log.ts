/** The app writes failures of native services to the debug log and shows the user nothing. */
export function debugLog(what: string, detail?: unknown): void {
  console.debug(`[platform] ${what}`, detail ?? '');
}

/** Awaits a native call whose failure must not stop the caller: the failure is only logged. */
export async function logFailure(what: string, call: Promise<void>): Promise<void> {
  try {
    await call;
  } catch (error) {
    debugLog(`${what} failed`, error);
  }
}
