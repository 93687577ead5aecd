/**
 * Sign-out, as the layers below the tab shell and the router reach it: the app hands over the
 * real one at start-up (it needs the shell and the navigator, which import everything else).
 */
let signOutHandler: () => Promise<void> = () => Promise.resolve();

export function setSignOutHandler(handler: () => Promise<void>): void {
  signOutHandler = handler;
}

/** Forgets the signed-in user and shows the sign-in page. */
export function signOut(): Promise<void> {
  return signOutHandler();
}
