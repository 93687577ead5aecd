import { solidPng } from '../png';
import { demoClub } from './clubs';

export interface RoleType {
  desc: string;
  value: number;
}

/** What "/app/my/info" sends for a user, less the picture address, which depends on the host asked. */
export interface UserProfile {
  clubId: string;
  clubName: string;
  createTime: string;
  customerCount: string;
  id: string;
  modifyTime: string;
  name: string;
  phoneNumber: string;
  profitAmount: number;
  roleType?: RoleType;
  score: string;
  userId: string;
  isAdmin: boolean;
}

export interface UserAccount {
  password: string;
  profile: UserProfile;
  /** Key of the user's picture in the upload store; absent: no picture. */
  avatarKey?: string;
}

export interface DemoUser {
  /** Who the account stands for, for README and test tables. */
  label: string;
  phoneNumber: string;
  password: string;
}

export const storeManager: RoleType = { desc: '店长', value: 1 };
export const clerk: RoleType = { desc: '店员', value: 2 };

function avatarKeyOf(phoneNumber: string): string {
  return `avatar/${phoneNumber}.png`;
}

type Rgb = readonly [number, number, number];

interface SeedUser {
  label: string;
  password: string;
  /** Colour of the demo picture; absent: the user has no picture. */
  avatarColour?: Rgb;
  profile: UserProfile;
}

const seed: readonly SeedUser[] = [
  {
    label: '管理员',
    password: 'admin123',
    avatarColour: [0x4a, 0x7b, 0xd9],
    profile: {
      clubId: demoClub.id,
      clubName: demoClub.name,
      createTime: '2023-03-15 10:20:00',
      customerCount: '128',
      id: '1790000000000002001',
      modifyTime: '2024-11-02 16:45:12',
      name: '陈嘉怡',
      phoneNumber: '13800000001',
      profitAmount: 12860.5,
      // An administrator's role type is ignored by the app; a real one still carries it.
      roleType: storeManager,
      score: '3560',
      userId: '1790000000000003001',
      isAdmin: true,
    },
  },
  {
    label: '店长',
    password: 'manager123',
    avatarColour: [0xe8, 0x8a, 0x3c],
    profile: {
      clubId: demoClub.id,
      clubName: demoClub.name,
      createTime: '2023-04-01 09:00:00',
      customerCount: '64',
      id: '1790000000000002002',
      modifyTime: '2024-10-18 11:30:05',
      name: '李志强',
      phoneNumber: '13800000002',
      profitAmount: 3200,
      roleType: storeManager,
      score: '1280',
      userId: '1790000000000003002',
      isAdmin: false,
    },
  },
  {
    label: '店员',
    password: 'clerk123',
    profile: {
      clubId: demoClub.id,
      clubName: demoClub.name,
      createTime: '2023-06-20 14:10:30',
      customerCount: '17',
      id: '1790000000000002003',
      modifyTime: '2024-09-09 08:15:00',
      name: '王晓敏',
      phoneNumber: '13800000003',
      profitAmount: 458.75,
      roleType: clerk,
      score: '420',
      userId: '1790000000000003003',
      isAdmin: false,
    },
  },
  {
    label: '无角色用户',
    password: 'user123',
    profile: {
      clubId: demoClub.id,
      clubName: demoClub.name,
      createTime: '2024-01-08 19:05:44',
      customerCount: '0',
      id: '1790000000000002004',
      modifyTime: '2024-01-08 19:05:44',
      name: '赵文博',
      phoneNumber: '13800000004',
      profitAmount: 0,
      score: '0',
      userId: '1790000000000003004',
      isAdmin: false,
    },
  },
];

/** The demo sign-ins, as the README lists them. */
export const demoUsers: readonly DemoUser[] = seed.map(({ label, password, profile }) => ({
  label,
  phoneNumber: profile.phoneNumber,
  password,
}));

/** Fresh copies, so that a password change never alters the seed. */
export function seedUsers(): UserAccount[] {
  return seed.map(({ password, avatarColour, profile }) => ({
    password,
    profile: structuredClone(profile),
    ...(avatarColour && { avatarKey: avatarKeyOf(profile.phoneNumber) }),
  }));
}

/** The demo pictures, stored where the users' "avatarUrl" points. */
export function seedAvatars(): Map<string, Uint8Array<ArrayBuffer>> {
  return new Map(
    seed.flatMap(({ avatarColour, profile }) =>
      avatarColour ? [[avatarKeyOf(profile.phoneNumber), solidPng(96, avatarColour)] as const] : [],
    ),
  );
}
