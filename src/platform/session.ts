/**
 * The member's session as the gateway client sees it. The client never
 * navigates: when it has signed the member out (tokens revoked or deleted) it
 * reports it here, and whoever owns the screens (the shell) answers.
 */

/**
 * Why the session ended:
 * - `signOut`: the member signed out (settings or lock screen), the refresh token revoked first;
 * - `lockFailures`: too many failed lock checks (signed out even when the revocation failed);
 * - `refused`: the gateway refused the refresh, or the repeat of a refused request;
 * - `otherTab`: another tab of the app ended the session (the tokens are gone already);
 * - `replaced`: a sign-in on this device replaced tokens that were still stored, maybe
 *   another member's; this tab goes on to the new member's home screen.
 */
export type SignOutCause = 'signOut' | 'lockFailures' | 'refused' | 'otherTab' | 'replaced';

export type SignedOutListener = (cause: SignOutCause) => void | Promise<void>;

const listeners = new Set<SignedOutListener>();

/** Calls `listener` after every sign-out; returns the function that stops it. */
export function onSignedOut(listener: SignedOutListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tells every listener, one after another, that the member is signed out; settles when all have. */
export async function reportSignedOut(cause: SignOutCause): Promise<void> {
  for (const listener of [...listeners]) await listener(cause);
}

/** Whether a sign-out takes this tab to the login screen (every cause but a sign-in here). */
export function showsLogin(cause: SignOutCause): boolean {
  return cause !== 'replaced';
}
