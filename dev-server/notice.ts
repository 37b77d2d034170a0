/** Notes for the developer at the server's console, such as the SMS code "sent"; none in tests. */
let quiet = Boolean(process.env.JEST_WORKER_ID);

/** Silences the notes (a quiet server: the browser tests' and the checks'). */
export function quietNotices(): void {
  quiet = true;
}

export function notice(text: string): void {
  if (!quiet) console.info(`[dev-server] ${text}`);
}
