import { StyleSheet, View } from 'react-native';

import { w } from '../../../../common/scale';
import { AppDialog } from '../../../../components/app_dialog/app_dialog';
import { FormInput, FormItem, FormValue, RowDivider } from '../../../../components/form/form_item';
import { InventoryService } from '../../../../services/inventory';
import { readStoredUser } from '../../../mine/model';

/** The kind of the new stock-taking (the tab's index) and the tab's title. */
export interface NewInventoryState {
  type: number;
  typeName: string;
}

/**
 * "新增盘点": title and checker of a new stock-taking of the tab's kind. One instance serves
 * every opening, and every opening starts empty, also after a tap outside.
 */
export class FormDialog extends AppDialog<NewInventoryState> {
  title = '';
  checker = '';

  protected async onOpenBefore(): Promise<void> {
    this.title = '';
    this.checker = '';
  }

  getDialogTitle(): string {
    return '新增盘点';
  }

  getDialogBody() {
    return (
      <View style={styles.body}>
        <FormItem label="标题">
          <FormInput
            label="标题"
            value={this.title}
            onChangeText={(text) => {
              this.title = text;
              this.redraw();
            }}
            autoFocus
          />
        </FormItem>
        <RowDivider />
        <FormItem label="盘点人">
          <FormInput
            label="盘点人"
            value={this.checker}
            onChangeText={(text) => {
              this.checker = text;
              this.redraw();
            }}
          />
        </FormItem>
        <RowDivider />
        <FormItem label="盘点类型">
          <FormValue text={this.state?.typeName ?? ''} />
        </FormItem>
        <RowDivider />
      </View>
    );
  }

  protected async onSubmit(): Promise<void> {
    // Taken before the user is read: a "取消" meanwhile clears the fields, not what was confirmed.
    const { state, title, checker } = this;
    if (title === '') this.fail('请输入标题');
    if (checker === '') this.fail('请输入盘点人');
    const user = await readStoredUser();
    if (user === null || state === undefined) this.fail('未读取到登录信息，请重新登录');
    await InventoryService.create({
      clubId: user.clubId,
      inventoryType: state.type,
      title,
      checker,
    });
  }

  protected onClose(): void {
    super.onClose();
    this.title = '';
    this.checker = '';
  }
}

const styles = StyleSheet.create({ body: { paddingBottom: w(20) } });
