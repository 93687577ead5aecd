import { app } from '../../../common/app';
import { DialogCheckError } from '../../../components/app_dialog/app_dialog';
import { PagedListController } from '../../../components/paged_list/paged_list_controller';
import { GoodsService } from '../../../services/goods';
import { readStoredUser } from '../../mine/model';
import { usableId } from '../../../services/path';
import { GoodsSelfVo } from './model';

/** What the own goods form holds: the typed name and the uploaded picture's address. */
export type GoodsFormData = Record<string, string | null>;

const isEmpty = (value: string | null | undefined) =>
  value === null || value === undefined || value === '';

/** The club's own goods: the searchable list, the form's data and the writes that reload it. */
export class GoodsSelfController extends PagedListController<GoodsSelfVo> {
  protected readonly rowRecord = GoodsSelfVo;
  protected readonly errorLabel = 'query stock page error: ';

  formData: GoodsFormData = { name: '', pictureUrl: '' };

  protected fetchPage(query: Record<string, unknown>) {
    return GoodsService.queryPageSelfOffline(query);
  }

  /** The body of a create or update: the club, a stock of 0 (the server keeps the real one), then the form. */
  async getFormData(): Promise<Record<string, unknown>> {
    const user = await readStoredUser();
    if (!user) throw new Error('no signed-in user is stored');
    const body: Record<string, unknown> = { clubId: user.clubId, stockCount: 0, ...this.formData };
    if (isEmpty(this.formData.name)) return fail('请输入商品名称');
    if (isEmpty(this.formData.pictureUrl)) return fail('请上传商品主图');
    return body;
  }

  async createGoods(): Promise<void> {
    await GoodsService.createSelfOffline(await this.getFormData());
    this.reloadAfterWrite();
  }

  /** `id` goes out as the record has it; an absent one as null, as in the other record writes. */
  async updateGoods(id: string | null): Promise<void> {
    const body = await this.getFormData();
    await GoodsService.updateSelfOffline({ ...body, id });
    this.reloadAfterWrite();
  }

  async removeGoods(id: string | null): Promise<void> {
    // The id ends the path: an empty one, "." or ".." would send the DELETE to another endpoint.
    const pathId = usableId(id);
    if (pathId === null) throw new Error(`no usable goods id: "${id ?? ''}"`);
    await GoodsService.removeSelfOffline(pathId);
    this.reloadAfterWrite();
  }
}

/** A refused form: the message is toasted and the save ends. */
function fail(message: string): never {
  app.showToast(message);
  throw new DialogCheckError(message);
}
