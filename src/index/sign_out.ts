import { authToken, loginUser } from '../common/app_store';
import { currentRouteName, openOnEmpty } from '../router/navigation';
import { registry } from '../state/registry';
import { IndexController } from './controller';

/**
 * Forgets the signed-in user and shows the sign-in page (handed to `setSignOutHandler` at
 * start-up). Not guarded: overlapping sign-outs
 * remove the same entries and only one reaches the navigator.
 */
export async function signOut(): Promise<void> {
  const index = registry.find(IndexController);
  await authToken.remove();
  await loginUser.remove();
  index.resetAfterSignOut();
  if (currentRouteName() === '/login') return;
  openOnEmpty('login');
}
