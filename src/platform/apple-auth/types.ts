/** How a Sign in with Apple request ended. */
export type AppleSignInResult =
  | {
      status: 'ok';
      /** The identity token (a JWT), sent to the server as the sign-in code. */
      identityToken: string;
      /** Apple's stable identifier of the user for this app. */
      user: string;
    }
  | { status: 'cancelled' }
  | { status: 'failed'; reason: string };

export interface AppleAuth {
  /** Whether Sign in with Apple can run here. Never rejects. */
  isAvailable(): Promise<boolean>;
  /** The login operation with the e-mail and full-name scopes. Never rejects. */
  signIn(): Promise<AppleSignInResult>;
}
