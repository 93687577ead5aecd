import { isJsonObject } from '../../common/http/json';
import { dataOf } from '../../common/http/reply';
import type { HttpReply } from '../../common/http/request';
import { readRows, RecordReadError } from '../../common/record';
import { Utils } from '../../common/utils/utils';
import { CommonService } from '../../services/common';
import { HomeService } from '../../services/home';
import { Controller } from '../../state/controller';
import { readStoredUser } from '../mine/model';
import {
  AdVo,
  ClubStaticsVo,
  OfflineOrderStaticsVo,
  OnlineOrderStaticsVo,
  PromoterStaticsVo,
  rangeTabs,
  SaleTopVo,
  seesClubFigures,
  seesSaleTop,
} from './model';

type RangeQuery = { startTime: string; endTime: string };

/** The reply's "data"; a body that is no JSON object fails the loader. */
function payloadOf(reply: HttpReply): unknown {
  if (!isJsonObject(reply.data)) throw new RecordReadError('reply: expected a JSON object');
  return dataOf(reply);
}

/** "data" of a figures reply; absent reads as an empty record. */
function figuresOf(reply: HttpReply): unknown {
  return payloadOf(reply) ?? {};
}

/** The banners sit one level deeper, in a page: "data" then "data". */
function bannerRowsOf(reply: HttpReply): unknown {
  const page = payloadOf(reply) ?? {};
  if (!isJsonObject(page)) throw new RecordReadError('banner page: expected an object');
  return page.data;
}

/** A refresh ends with its first failure; the error hook's toast is all the user sees of it. */
function dropFailure(): void {}

/**
 * The dashboard's figures for the chosen range and the user's role. Each loader stores its own
 * result as it arrives. A range change clears the range figures and makes every reply of an
 * earlier refresh stale, so a slow answer for the old range never shows under the new tab.
 */
export class HomeController extends Controller {
  role: number | null = null;
  currentTab: string = rangeTabs[0];
  readonly tabs: readonly string[] = rangeTabs;
  bannerList: AdVo[] = [];
  saleTopList: SaleTopVo[] = [];
  clubStaticsVo: ClubStaticsVo | null = null;
  offlineOrderStaticsVo: OfflineOrderStaticsVo | null = null;
  onlineOrderStaticsVo: OnlineOrderStaticsVo | null = null;
  promoterStaticsVo: PromoterStaticsVo | null = null;
  queryParams: RangeQuery | null = null;
  /** Bumped by every refresh; a reply of an older one is dropped. */
  private refreshId = 0;

  /** Reads the role once, then loads the first range. */
  async initPage(): Promise<void> {
    const user = await readStoredUser();
    this.role = user?.roleValue ?? null;
    this.getQueryParams();
    this.refreshPage().catch(dropFailure);
    this.update();
  }

  /** A tap on a range tab: the highlight moves at once, the figures follow. */
  onTabChange(label: string): void {
    if (label === this.currentTab) return;
    this.currentTab = label;
    this.clearRangeFigures();
    this.getQueryParams();
    this.refreshPage().catch(dropFailure);
    this.update();
  }

  getQueryParams(): void {
    const { startTime, endTime } = Utils.getTimeByRange(this.currentTab);
    this.queryParams = startTime && endTime ? { startTime, endTime } : null;
  }

  /** Starts the loaders the role may see and waits for all; ends with the first failure. */
  async refreshPage(): Promise<void> {
    this.refreshId += 1;
    const id = this.refreshId;
    const club = seesClubFigures(this.role);
    const loaders = [
      this.getBannerList(id),
      club && this.getClubStatics(id),
      club && this.getOfflineOrderStatics(id),
      club && this.getOnlineOrderStatics(id),
      this.getPromoterStatics(id),
      seesSaleTop(this.role) && this.getSaleTopList(id),
    ].filter((loader): loader is Promise<void> => loader !== false);
    const results = await Promise.allSettled(loaders);
    const failed = results.find((result) => result.status === 'rejected');
    if (failed) throw failed.reason;
  }

  getBannerList(id: number): Promise<void> {
    return this.load(id, CommonService.getAdsByCode(), (reply) => {
      this.bannerList = readRows(AdVo, bannerRowsOf(reply));
    });
  }

  getClubStatics(id: number): Promise<void> {
    return this.load(id, HomeService.getClubStatics(this.query()), (reply) => {
      this.clubStaticsVo = ClubStaticsVo.fromJson(figuresOf(reply));
    });
  }

  getOfflineOrderStatics(id: number): Promise<void> {
    return this.load(id, HomeService.getOfflineOrderStatics(this.query()), (reply) => {
      this.offlineOrderStaticsVo = OfflineOrderStaticsVo.fromJson(figuresOf(reply));
    });
  }

  getOnlineOrderStatics(id: number): Promise<void> {
    return this.load(id, HomeService.getOnlineOrderStatics(this.query()), (reply) => {
      this.onlineOrderStaticsVo = OnlineOrderStaticsVo.fromJson(figuresOf(reply));
    });
  }

  getPromoterStatics(id: number): Promise<void> {
    return this.load(id, HomeService.getMyPromoteStatics(this.query()), (reply) => {
      this.promoterStaticsVo = PromoterStaticsVo.fromJson(figuresOf(reply));
    });
  }

  getSaleTopList(id: number): Promise<void> {
    return this.load(id, HomeService.querySaleTopList(this.query()), (reply) => {
      this.saleTopList = readRows(SaleTopVo, payloadOf(reply));
    });
  }

  /** A copy, so a later range never changes a query already sent. */
  private query(): RangeQuery | undefined {
    return this.queryParams ? { ...this.queryParams } : undefined;
  }

  /** Stores the reply of the latest refresh; a stale reply or failure is dropped unread. */
  private async load(
    id: number,
    request: Promise<HttpReply>,
    store: (reply: HttpReply) => void,
  ): Promise<void> {
    let reply: HttpReply;
    try {
      reply = await request;
    } catch (error) {
      if (id === this.refreshId) throw error;
      return;
    }
    if (id !== this.refreshId) return;
    store(reply);
    this.update();
  }

  /** The figures of the range that is no longer chosen; the banner keeps its pictures. */
  private clearRangeFigures(): void {
    this.clubStaticsVo = null;
    this.offlineOrderStaticsVo = null;
    this.onlineOrderStaticsVo = null;
    this.promoterStaticsVo = null;
    this.saleTopList = [];
  }
}
