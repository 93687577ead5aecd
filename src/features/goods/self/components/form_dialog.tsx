import { Pressable, StyleSheet, View } from 'react-native';

import { Oss } from '../../../../common/http/oss';
import { logFailure } from '../../../../common/logger';
import { r, sp, w } from '../../../../common/scale';
import { colors } from '../../../../common/colors';
import { AppDialog } from '../../../../components/app_dialog/app_dialog';
import { FormInput, FormItem, RowDivider } from '../../../../components/form/form_item';
import { Text } from '../../../../components/text';
import { pickImage } from '../../../../platform/image_picker';
import { registry } from '../../../../state/registry';
import { useListenable } from '../../../../state/hooks';
import { GoodsPicture } from '../../../../components/goods_picture';
import { GoodsSelfController } from '../controller';
import type { GoodsSelfVo } from '../model';

const boxSize = w(100);

/** The picture row's box: the uploaded picture, or the "+" square; redrawn by the controller. */
function PictureBox({
  controller,
  onPress,
}: {
  controller: GoodsSelfController;
  onPress: () => void;
}) {
  useListenable(controller);
  const url = controller.formData.pictureUrl;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="商品主图"
      testID="goods-picture-box"
    >
      {url ? (
        <GoodsPicture uri={url} size={boxSize} testID="goods-form-picture" />
      ) : (
        <View style={styles.add} testID="goods-picture-add">
          <Text style={styles.plus}>+</Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * "新增" / "编辑" of an own goods: its name and main picture. One instance serves every opening
 * and works with the own goods list registered when it opens, so it serves a goods page opened
 * again later. An upload writes only into the opening that started it, the latest one started
 * wins, and "确定" waits for it.
 */
export class FormDialog extends AppDialog<GoodsSelfVo> {
  nameText = '';
  private controller: GoodsSelfController | null = null;
  /** The latest picture upload started in this opening, until it has been applied. */
  private latestUpload: Promise<void> | null = null;
  /** Settles when this opening closes, so a save waiting for an upload ends with its dialog. */
  private closed: Promise<void> = Promise.resolve();
  private markClosed: () => void = () => undefined;

  protected async onOpenBefore(): Promise<void> {
    const controller = registry.find(GoodsSelfController);
    this.controller = controller;
    this.latestUpload = null;
    this.closed = new Promise((resolve) => (this.markClosed = resolve));
    this.nameText = this.state?.name ?? '';
    controller.formData.name = this.nameText;
    controller.formData.pictureUrl = this.state?.pictureUrl ?? '';
    controller.update();
  }

  getDialogTitle(goods: GoodsSelfVo | undefined): string {
    return goods === undefined ? '新增' : '编辑';
  }

  getDialogBody() {
    const controller = this.controller;
    if (!controller) return null;
    return (
      <View style={styles.body}>
        {this.formItem((text) => {
          this.nameText = text;
          controller.formData.name = text;
          this.redraw();
        })}
        <RowDivider />
        <FormItem label="商品主图">
          <PictureBox controller={controller} onPress={() => this.startImagePick()} />
        </FormItem>
      </View>
    );
  }

  formItem(onChangeText: (text: string) => void) {
    return (
      <FormItem label="商品名称">
        <FormInput label="商品名称" value={this.nameText} onChangeText={onChangeText} autoFocus />
      </FormItem>
    );
  }

  private startImagePick(): void {
    this.getImageUrl().catch(logFailure('pick image error: '));
  }

  /** Picks a picture from the gallery and uploads it; the box shows the result, or "+" after a failure. */
  async getImageUrl(): Promise<void> {
    const opening = this.currentOpening();
    const controller = this.controller;
    const picked = await pickImage().catch(() => null);
    if (!controller || !this.isCurrentOpening(opening)) return;
    const applied = Oss.upload(picked).then((url) => {
      // A later upload, a closed dialog or another opening: this result is stale.
      if (this.latestUpload !== applied || !this.isCurrentOpening(opening)) return;
      this.latestUpload = null;
      controller.formData.pictureUrl = url;
      controller.update();
    });
    this.latestUpload = applied;
    await applied;
  }

  /**
   * Until no upload of this opening is left to apply (one may start while waiting), or until it
   * closes: the dialogs share one busy state, which must not wait for an upload nobody will use.
   */
  private async uploadsApplied(opening: number | null): Promise<void> {
    const closed = this.closed;
    for (
      let upload = this.latestUpload;
      upload && this.isCurrentOpening(opening);
      upload = this.latestUpload
    ) {
      await Promise.race([upload.catch(logFailure('upload error: ')), closed]);
      if (this.latestUpload === upload) this.latestUpload = null;
    }
  }

  protected async onSubmit(): Promise<void> {
    const opening = this.currentOpening();
    const goods = this.state;
    const controller = this.controller;
    await this.uploadsApplied(opening);
    if (!controller || !this.isCurrentOpening(opening)) throw new Error('the dialog has closed');
    if (goods) await controller.updateGoods(goods.id);
    else await controller.createGoods();
  }

  protected onClose(): void {
    super.onClose();
    const formData = this.controller?.formData;
    if (formData) for (const key of Object.keys(formData)) delete formData[key];
    this.latestUpload = null;
    this.markClosed();
  }
}

const styles = StyleSheet.create({
  body: { paddingBottom: w(20) },
  add: {
    width: boxSize,
    height: boxSize,
    borderRadius: r(10),
    borderWidth: 1,
    borderColor: colors.outline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { fontSize: sp(60), color: colors.outline },
});
