import { Utils } from '../../common/utils/utils';
import { Controller } from '../../state/controller';
import { fullMenus, type AboutMenu } from './model';

/** The app's version and the menu; the menu shows once the version is read. */
export class AboutController extends Controller {
  menusGroup: AboutMenu[][] = [];
  currentVersion = '';

  /** A failed version read leaves the page with the logo and "v" alone. */
  async init(): Promise<void> {
    this.currentVersion = await Utils.getCurrentVersion();
    this.menusGroup = fullMenus.map((group) => [...group]).filter((group) => group.length > 0);
    this.update();
  }
}
