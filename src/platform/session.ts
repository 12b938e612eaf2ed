/**
 * The member's session as the gateway client sees it. The client never
 * navigates: when it has signed the member out (tokens revoked or deleted) it
 * reports it here, and whoever owns the screens (the shell) answers.
 */
export type SignedOutListener = () => void | Promise<void>;

const listeners = new Set<SignedOutListener>();

/** Calls `listener` after every sign-out; returns the function that stops it. */
export function onSignedOut(listener: SignedOutListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tells every listener, one after another, that the member is signed out; settles when all have. */
export async function reportSignedOut(): Promise<void> {
  for (const listener of [...listeners]) await listener();
}
