/*
 * Checks that `init` fills the version and the menu together, or neither of them.
 */
import { Utils } from '../../common/utils/utils';
import { AboutController } from './controller';

describe('AboutController.init', () => {
  // Puts the real `getCurrentVersion` back, so one test's stub does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  it('reads the version, then shows the one card of three rows', async () => {
    jest.spyOn(Utils, 'getCurrentVersion').mockResolvedValue('1.2.3');
    const controller = new AboutController();
    await controller.init();
    expect(controller.currentVersion).toBe('1.2.3');
    expect(controller.menusGroup.map((group) => group.map((menu) => menu.name))).toEqual([
      ['检测更新', '使用协议', '隐私政策'],
    ]);
  });

  // The version is awaited before the menu is set, so a rejection leaves both fields at their
  // initial values and passes on to the caller, which has to catch it.
  it('leaves the version and the menu empty when the version cannot be read', async () => {
    jest.spyOn(Utils, 'getCurrentVersion').mockRejectedValue(new Error('no package info'));
    const controller = new AboutController();
    await expect(controller.init()).rejects.toThrow('no package info');
    expect(controller.currentVersion).toBe('');
    expect(controller.menusGroup).toEqual([]);
  });
});
