import { errorToast } from '@/utils/toast';

/** How long the card screens show a failure. */
export const FAILURE_TOAST_MS = 1500;

/** A failed card request's message (or the client's failure text) in the error toast, 1500 ms. */
export const failureToast = (message: unknown) => errorToast(message, undefined, FAILURE_TOAST_MS);
