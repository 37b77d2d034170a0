/** How long a refused action's error toast shows on the administration lists. */
export const ADMIN_TOAST_MS = 1500;
