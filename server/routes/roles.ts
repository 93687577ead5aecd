import { clerk, storeManager, type UserAccount } from '../seed/users';

/** The role as the app works it out: -1 administrator, else the role type's value (null: none). */
export function roleValueOf(account: UserAccount): number | null {
  return account.profile.isAdmin ? -1 : (account.profile.roleType?.value ?? null);
}

const staffRoles: readonly (number | null)[] = [-1, storeManager.value, clerk.value];

/** Administrators, store managers and clerks: the roles that run a club's goods and stock. */
export function isStaff(account: UserAccount): boolean {
  return staffRoles.includes(roleValueOf(account));
}
