import { codedValue, defineRecord, field, type RecordOf } from '../../common/record';

export const RoleType = codedValue();
export type RoleType = RecordOf<typeof RoleType.shape>;

/** The signed-in user as "/app/my/info" gives it, plus the app's own `roleValue`. */
export const UserVo = defineRecord(
  {
    clubId: field.text(),
    createTime: field.text(),
    customerCount: field.text(),
    id: field.text(),
    modifyTime: field.text(),
    name: field.text(),
    avatarUrl: field.text(),
    phoneNumber: field.text(),
    profitAmount: field.decimal(),
    roleType: field.record(RoleType),
    score: field.text(),
    userId: field.text(),
    isAdmin: field.bool(),
    roleValue: field.int(),
  },
  {
    jsonOrder: [
      'clubId',
      'createTime',
      'customerCount',
      'id',
      'modifyTime',
      'name',
      'avatarUrl',
      'phoneNumber',
      'profitAmount',
      'roleType',
      'score',
      'isAdmin',
      'userId',
      'roleValue',
    ],
  },
);
export type UserVo = RecordOf<typeof UserVo.shape>;

export const adminRole = -1;

/** -1 for an administrator, else the role's value; null when neither is known. */
export function roleValueOf(user: Pick<UserVo, 'isAdmin' | 'roleType'>): number | null {
  if (user.isAdmin === true) return adminRole;
  return user.roleType ? user.roleType.value : null;
}

/** An absent role list means every user. */
export function isAllowed(roles: readonly number[] | null | undefined, roleValue: number | null): boolean {
  return !roles || (roleValue !== null && roles.includes(roleValue));
}
