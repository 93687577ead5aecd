import { demoClub } from './clubs';
import { clerk, storeManager, type RoleType, type UserAccount } from './users';

/** The roles an administrator may give a staff account, by their "roleType" value. */
export const staffRoles: ReadonlyMap<number, RoleType> = new Map([
  [storeManager.value, storeManager],
  [clerk.value, clerk],
]);

const staffNames = [
  '孙丽华',
  '周建国',
  '吴婷婷',
  '郑浩然',
  '冯雪梅',
  '蒋子轩',
  '沈佳琪',
  '韩立伟',
  '杨思远',
  '朱晓燕',
  '秦明辉',
  '许诗涵',
  '何俊杰',
  '吕欣怡',
  '施天宇',
  '张梦瑶',
  '孔德明',
  '曹雨桐',
  '严嘉豪',
  '华静怡',
  '金一帆',
];

/** Every third a store manager, the third newest without a role, the rest clerks. */
function roleOf(index: number): RoleType | undefined {
  if (index === 2) return undefined;
  return index % 3 === 0 ? storeManager : clerk;
}

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * The demo club's staff beyond the four demo sign-ins, newer than all of them so that they come
 * first in the account list; with the demo users the club has 25 accounts (two pages of twenty).
 */
export function seedStaffAccounts(): UserAccount[] {
  return staffNames.map((name, index) => {
    const number = 121 - index;
    const time = `2024-${pad(12 - Math.floor(index / 4))}-${pad(28 - (index % 4) * 5)} 10:${pad(index)}:00`;
    const roleType = roleOf(index);
    return {
      password: `staff${number}`,
      profile: {
        clubId: demoClub.id,
        clubName: demoClub.name,
        createTime: time,
        customerCount: String(index * 3),
        id: `1790000000000002${number}`,
        modifyTime: time,
        name,
        phoneNumber: `13500000${number}`,
        profitAmount: index * 10.5,
        ...(roleType && { roleType }),
        score: String(index * 40),
        userId: `1790000000000003${number}`,
        isAdmin: false,
      },
    };
  });
}
