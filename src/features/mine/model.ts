import { loginUser } from '../../common/app_store';
import { codedValue, defineRecord, field, type RecordOf } from '../../common/record';
import type { RouteName, RouteTarget } from '../../router/route_names';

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

/**
 * The signed-in user as the mine page last stored it ("userInfo"). Nothing stored, text that is
 * not JSON, or a value that is not a valid user record all give null: callers treat that as no
 * user, and nothing is toasted.
 */
export async function readStoredUser(): Promise<UserVo | null> {
  try {
    const json = await loginUser.get();
    return json === null ? null : UserVo.fromJson(json);
  } catch {
    return null;
  }
}

export const adminRole = -1;

/** -1 for an administrator, else the role's value; null when neither is known. */
export function roleValueOf(user: Pick<UserVo, 'isAdmin' | 'roleType'>): number | null {
  if (user.isAdmin === true) return adminRole;
  return user.roleType ? user.roleType.value : null;
}

/** An absent role list means every user. */
export function isAllowed(
  roles: readonly number[] | null | undefined,
  roleValue: number | null,
): boolean {
  return !roles || (roleValue !== null && roles.includes(roleValue));
}

/** How a menu group lays out its entries: tiles in rows, or one row per entry. */
export enum MenuGroupLayout {
  horizontal = 'MenuGroupLayout.horizontal',
  vertical = 'MenuGroupLayout.vertical',
}

/** One entry of the mine page's menu. */
export interface MineMenu {
  name: string;
  /** Code point of the "iconfont" glyph. */
  icon: number;
  /** Tile colour of a horizontal group. */
  color: string | null;
  /** Route name without the leading "/"; null or "" opens nothing. */
  route: RouteName | '' | null;
  /** Sent as the "key" query parameter; "logout" marks the sign-out entry. */
  key: string | null;
  /** The roleValues that see the entry; null means every user. */
  roles: readonly number[] | null;
}

export interface MineMenuGroup {
  colCount: number;
  layout: MenuGroupLayout;
  menus: readonly MineMenu[];
}

export const logoutKey = 'logout';

const staff = [-1, 1, 2] as const;
const admin = [-1] as const;

function entry(
  name: string,
  icon: number,
  color: string | null,
  route: RouteName | '' | null,
  roles: readonly number[] | null,
  key: string | null = null,
): MineMenu {
  return { name, icon, color, route, key, roles };
}

/** The whole menu, before filtering by role. */
export const fullMenus: readonly MineMenuGroup[] = [
  {
    colCount: 4,
    layout: MenuGroupLayout.horizontal,
    menus: [
      entry('商品管理', 0xe777, '#F2BB70', 'goods-index', staff),
      entry('库存记录', 0xe781, '#A995FF', 'stock-record', staff),
      entry('盘点', 0xe77f, '#95DD84', 'inventory-index', staff),
      entry('运营报表', 0xe786, '#F07070', null, staff),
    ],
  },
  {
    colCount: 4,
    layout: MenuGroupLayout.horizontal,
    menus: [
      entry('创客管理', 0xe785, '#95DD84', 'promoter-list', [-1, 1]),
      entry('用户管理', 0xe77d, '#F07070', null, admin),
      entry('账号管理', 0xe77b, '#589EE5', 'account-list', admin),
      entry('体验馆奖励', 0xe78f, '#F2BB70', 'my-wallet', admin, 'bizWallet'),
      entry('采购', 0xe784, '#589EE5', 'purcharse', admin),
      entry('采购记录', 0xe78b, '#F2BB70', 'purcharse-log', admin),
      entry('门店设置', 0xe78d, '#F07070', 'store-setting', admin),
      entry('我的推广', 0xe787, '#589EE5', 'my-promotion', null),
      entry('我的奖励', 0xe788, '#F2BB70', 'my-wallet', null, 'myWallet'),
    ],
  },
  {
    colCount: 3,
    layout: MenuGroupLayout.vertical,
    menus: [
      entry('关于我们', 0xe75e, null, 'about', null),
      entry('修改密码', 0xe75b, null, 'change-password', null),
      entry('退出登录', 0xe7ed, null, '', null, logoutKey),
    ],
  },
];

/** The menu a role sees: entries it may use, groups left empty dropped. */
export function menusFor(
  roleValue: number | null,
  groups: readonly MineMenuGroup[] = fullMenus,
): MineMenuGroup[] {
  return groups.flatMap((group) => {
    const menus = group.menus.filter((menu) => isAllowed(menu.roles, roleValue));
    return menus.length > 0 ? [{ ...group, menus }] : [];
  });
}

/** What a tap on an entry opens: "goods-index?title=商品管理&key=null"; null when it opens no page. */
export function menuRouteOf(menu: Pick<MineMenu, 'name' | 'route' | 'key'>): RouteTarget | null {
  if (!menu.route) return null;
  return `${menu.route}?title=${menu.name}&key=${menu.key ?? 'null'}`;
}

/** The picture shown for a user who has none (on the object-storage host). */
export const defaultAvatarUrl =
  'https://quenby.oss-cn-hangzhou.aliyuncs.com/app/images/default_avatar.png';
