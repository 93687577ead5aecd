import type { Db } from '../db';
import type { Api } from '../env';
import type { ServerSettings } from '../settings';
import { register as registerAccount } from './account';
import { register as registerHome } from './home';
import { register as registerGoods } from './goods';
import { register as registerInventory } from './inventory';
import { register as registerMy } from './my';
import { register as registerOss } from './oss';
import { register as registerOrdersOffline } from './orders_offline';
import { register as registerOrdersOnline } from './orders_online';
import { register as registerPromoters } from './promoters';
import { register as registerSetting } from './setting';
import { register as registerStock } from './stock';
import { register as registerUaa } from './uaa';
import { register as registerVersion } from './version';
import { register as registerWallet } from './wallet';

/** One API area: adds its routes (paths without "/api") to the API app. */
export type RegisterArea = (api: Api, db: Db, settings: ServerSettings) => void;

/** Every API area; a new area adds its module here. */
export const areas: readonly RegisterArea[] = [
  registerUaa,
  registerMy,
  registerVersion,
  registerOss,
  registerOrdersOffline,
  registerOrdersOnline,
  registerStock,
  registerHome,
  registerGoods,
  registerAccount,
  registerSetting,
  registerPromoters,
  registerWallet,
  registerInventory,
];
