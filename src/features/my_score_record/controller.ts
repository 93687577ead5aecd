import {
  PagedListController,
  pagedListDefaults,
  type PagedListOptions,
} from '../../components/paged_list/paged_list_controller';
import { ScoreService } from '../../services/score';
import { MyScoreVo } from './model';

/** The growth-score changes, ten a page, under the total the opener passed. */
export class MyScoreRecordController extends PagedListController<MyScoreVo> {
  protected readonly options: PagedListOptions = { ...pagedListDefaults, keywordParam: 'none' };
  protected readonly rowRecord = MyScoreVo;
  protected readonly errorLabel = 'getScorePage error: ';

  /** `totalScore`: the route's parameter; loading the list never changes it. */
  constructor(readonly totalScore: string | null = null) {
    super();
  }

  protected fetchPage(query: Record<string, unknown>) {
    return ScoreService.queryPage(query);
  }
}
