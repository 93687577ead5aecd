/*
 * Checks the details page with no list controller registered and with one that holds a chosen
 * customer. The controller must be registered before rendering, because the page looks it up once,
 * on its first render.
 */
import { screen } from '@testing-library/react-native';

import { parseJson } from '../../common/http/json';
import { registry } from '../../state/registry';
import { renderPage } from '../../test/render';
import { MyPromotionController } from './controller';
import { MyPromotionDetails } from './details_view';
import { MyPromotionVo } from './model';

jest.mock('../../services/promotion', () => ({ PromotionService: { queryPage: jest.fn() } }));

// A controller left registered by another case would be found by the page and would supply its
// customer.
beforeEach(() => registry.clear());

describe('MyPromotionDetails', () => {
  it('shows "未绑定" rows and a bare "￥" when no list is behind it', async () => {
    renderPage(MyPromotionDetails);
    expect(await screen.findByText('用户昵称：未绑定')).toBeTruthy();
    expect(screen.getByText('用户名称：未绑定')).toBeTruthy();
    expect(screen.getByText('用户电话：未绑定')).toBeTruthy();
    expect(screen.getByText('订单金额：￥')).toBeTruthy();
  });

  it('shows the customer chosen on the list, with an empty name as "未绑定" and 100 as ￥100.0', async () => {
    const list = registry.put(MyPromotionController, () => new MyPromotionController());
    // The name is sent empty and the phone is not sent at all; both must end as "未绑定". The amount
    // is a bare JSON number, 100, and is shown with one decimal.
    list.select(
      MyPromotionVo.fromJson(
        parseJson(
          '{"newUserNickname":"Amy","newUserRealName":"","orderAmount":100,"orderCount":"1","createTime":"2024-09-28 20:00:00"}',
        ),
      ),
    );
    renderPage(MyPromotionDetails);
    for (const line of [
      '用户昵称：Amy',
      '用户名称：未绑定',
      '用户电话：未绑定',
      '订单金额：￥100.0',
      '订单数量：1',
      '注册时间：2024-09-28 20:00:00',
    ]) {
      expect(await screen.findByText(line)).toBeTruthy();
    }
  });
});
