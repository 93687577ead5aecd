import { seedStaffAccounts } from './seed/accounts';
import { seedGoodsPictures } from './seed/goods';
import { seedInventoryStore, type Inventory } from './seed/inventory';
import { seedAdPictures, seedAds, type Ad } from './seed/home';
import { seedGoodsStore, seedGoodsStorePictures } from './seed/goods_store';
import type { ClubGoods } from './seed/club_goods';
import type { PlatformGoods } from './seed/platform_goods';
import type { SupplierGoods, SupplierSite } from './seed/supplier_goods';
import { seedOfflineOrderStore, type OfflineOrder } from './seed/orders_offline';
import { seedOnlineOrders, type OnlineOrder } from './seed/orders_online';
import { seedPromotionStore, type PromotionStore } from './seed/promoters';
import { seedSmsReminders } from './seed/settings';
import { seedAvatars, seedUsers, type UserAccount } from './seed/users';
import { seedStockPictures, seedStockStore, type StockStore } from './seed/stock';
import { seedWalletStore, type Wallet } from './seed/wallets';

/** The "data" of the version query: the newer version on offer, or null for none. */
export type VersionReply = Record<string, unknown> | null;

/**
 * The in-memory store. Handlers read its fields at every request (never keep a field in a
 * variable of their own), because a reset replaces them.
 */
export interface Db {
  /** The demo sign-ins first, then the demo club's other staff. */
  users: UserAccount[];
  /** Each club's SMS reminder numbers, by club id. */
  smsReminders: Map<string, string[]>;
  /** Sign-in token → user id. */
  sessions: Map<string, string>;
  /** Sign-ins since the last reset; tokens are derived from it so runs repeat. */
  loginCount: number;
  /** Resets so far: tokens issued before a reset never come back after it. */
  resetCount: number;
  versionReply: VersionReply;
  /** Upload policies issued and not yet expired → their expiry time in ms. */
  ossPolicies: Map<string, number>;
  /** Uploaded files (and the demo pictures) by object key. */
  objects: Map<string, Uint8Array<ArrayBuffer>>;
  /** Offline orders of every club, newest first. */
  offlineOrders: OfflineOrder[];
  /** The number in the latest offline order's id. */
  offlineOrderSequence: number;
  /** Online orders of every club, newest first. */
  onlineOrders: OnlineOrder[];
  /** The clubs' platform stock, the stock changes and the purchases. */
  stock: StockStore;
  /** Banner adverts of every position. */
  ads: Ad[];
  /** The platform goods offered to each club, in list order. */
  platformGoods: PlatformGoods[];
  /** Every club's own goods with their stock, newest first (the goods and the stock tab's). */
  clubGoods: ClubGoods[];
  /** The number in the newest own goods id. */
  clubGoodsSequence: number;
  supplierSites: SupplierSite[];
  supplierGoods: SupplierGoods[];
  /** The clubs' promoters, every user's invitees with their orders, and the growth scores. */
  promotion: PromotionStore;
  /** The clubs' and the users' wallets with their cards, earnings and withdrawals. */
  wallets: Wallet[];
  /** The number in the newest card, earning or withdrawal id. */
  walletSequence: number;
  /** Every club's stock-takings with their count lines, newest first. */
  inventories: Inventory[];
  /** The number in the newest stock-taking or count line id. */
  inventorySequence: number;
}

export interface DbDefaults {
  versionReply?: VersionReply;
}

export function createDb(defaults: DbDefaults = {}): Db {
  return {
    users: [...seedUsers(), ...seedStaffAccounts()],
    smsReminders: seedSmsReminders(),
    sessions: new Map(),
    loginCount: 0,
    resetCount: 0,
    versionReply: defaults.versionReply ?? null,
    ossPolicies: new Map(),
    objects: new Map([
      ...seedAvatars(),
      ...seedGoodsPictures(),
      ...seedGoodsStorePictures(),
      ...seedAdPictures(),
      ...seedStockPictures(),
    ]),
    ...seedOfflineOrderStore(),
    onlineOrders: seedOnlineOrders(),
    stock: seedStockStore(),
    ads: seedAds(),
    ...seedGoodsStore(),
    ...seedPromotionStore(),
    ...seedWalletStore(),
    ...seedInventoryStore(),
  };
}

/** Restores the seed in place, so every module holding `db` sees the fresh data. */
export function resetDb(db: Db, defaults: DbDefaults = {}): void {
  Object.assign(db, createDb(defaults), { resetCount: db.resetCount + 1 });
}
