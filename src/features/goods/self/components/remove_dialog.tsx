/*
 * Asks for confirmation and then deletes the goods it was opened with. Each opening looks up the
 * registered list controller first, and onSubmit hands it the goods' id, so the list reloads once
 * the delete has succeeded.
 */
import { AppDialog } from '../../../../components/app_dialog/app_dialog';
import { DialogSentence } from '../../../../components/dialog_sentence';
import { registry } from '../../../../state/registry';
import { GoodsSelfController } from '../controller';
import type { GoodsSelfVo } from '../model';

/** "温馨提示" before an own goods is deleted; works with the own goods list on screen when it opens. */
export class RemoveDialog extends AppDialog<GoodsSelfVo> {
  private controller: GoodsSelfController | null = null;

  protected async onOpenBefore(): Promise<void> {
    this.controller = registry.find(GoodsSelfController);
  }

  getDialogTitle(): string {
    return '温馨提示';
  }

  getDialogBody() {
    return <DialogSentence text={`确认删除商品（${this.state?.name ?? ''}）吗？`} centred />;
  }

  protected async onSubmit(): Promise<void> {
    const goods = this.state;
    if (!this.controller || !goods) throw new Error('the dialog has closed');
    // The id may be null: removeGoods throws for one it cannot use, before any request.
    await this.controller.removeGoods(goods.id);
  }
}
