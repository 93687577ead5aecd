import { dataOf } from '../../../common/http/reply';
import { logFailure, logger } from '../../../common/logger';
import { readRows } from '../../../common/record';
import {
  pagedListDefaults,
  PagedListController,
  type PagedListOptions,
} from '../../../components/paged_list/paged_list_controller';
import { showPicker } from '../../../components/picker/show_picker';
import { app } from '../../../common/app';
import { GoodsService } from '../../../services/goods';
import { GoodsSupplierVo, SupplierSiteOption } from './model';

/** The value of the filter's first choice, "全部": no site is sent. */
const allSites = '-1';

/** The suppliers' goods: ten a page, searched by keyword and filtered by supplier site. */
export class GoodsSupplierController extends PagedListController<GoodsSupplierVo> {
  protected readonly rowRecord = GoodsSupplierVo;
  protected readonly errorLabel = 'query stock page error: ';
  protected readonly options: PagedListOptions = {
    ...pagedListDefaults,
    keywordParam: 'beforeFilters',
  };

  /** The chosen site's value; `allSites` for every site. */
  supplierSiteId = allSites;
  /** The chosen site's label; "" while every site is shown (the chip reads "全部供应商"). */
  supplierSiteLabel = '';
  siteOptions: SupplierSiteOption[] = [];

  protected fetchPage(query: Record<string, unknown>) {
    return GoodsService.queryPageSupplier(query);
  }

  /** The tab first shows: page 1, then the sites, once per opening of the goods page. */
  start(): void {
    super.start();
    this.querySupplierSites().catch(logFailure('query supplier site list error: '));
  }

  protected filters(): Record<string, unknown> {
    return this.supplierSiteId === allSites ? {} : { supplierSiteId: this.supplierSiteId };
  }

  async querySupplierSites(): Promise<void> {
    try {
      this.siteOptions = readRows(
        SupplierSiteOption,
        dataOf(await GoodsService.querySupplierSiteList()),
      );
    } catch (error) {
      logger.error('query supplier site list error: ', error);
    }
    this.update();
  }

  /** The chip's action: the sites with "全部" first, on the one chosen now. */
  showSupplierSitePicker(): void {
    if (this.siteOptions.length === 0) {
      app.showToast('暂无供应商');
      return;
    }
    const choices = [
      { label: '全部', value: allSites },
      ...this.siteOptions.map((site) => ({ label: site.label ?? '', value: site.value ?? '' })),
    ];
    const selected = choices.findIndex((choice) => choice.value === this.supplierSiteId);
    showPicker({
      labels: choices.map((choice) => choice.label),
      selected: [selected],
      onConfirm: (index) => this.chooseSite(choices[index]),
    });
  }

  private chooseSite({ label, value }: { label: string; value: string }): void {
    if (value === this.supplierSiteId) return;
    this.requestReload(undefined, () => {
      this.supplierSiteLabel = value === allSites ? '' : label;
      this.supplierSiteId = value;
    });
    this.update();
  }
}
