import Decimal from 'decimal.js';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { Method } from '../../../common/http/dio_utils';
import { isJsonMap } from '../../../common/model/json_reader';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { MineGoldenBeanModel, MineGoldModel } from '../../../module_home/model/mine_golden_bean_model';
import type { MineGoldenBeanContract } from './mine_golden_bean_contract';
import { GOLD_BEAN_INFO_PATH } from '../../../module_home/home_api_paths';

/** A number of beans as a whole number, halves away from zero. */
export function wholeBeans(value: number | null | undefined): number {
  return new Decimal(value ?? 0).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber();
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "我的金豆": the account and one month of changes, 20 a page. */
export class MineGoldenBeanPresenter extends BasePagePresenter<MineGoldenBeanContract> {
  readonly pageSize = 20;
  pageNum = 1;
  hasMore = false;
  /** True until the first list answer has arrived; the empty view waits for it. */
  firstLoad = true;
  rows: MineGoldenBeanModel[] = [];
  /** Year and month of the list. */
  month = new Date();
  memberId = '';
  monthTotal = 0;
  goldAccount: MineGoldModel | null = null;

  constructor() {
    super();
    this.setPageTitle('我的金豆');
  }

  override initState(): void {
    super.initState();
    this.memberId = ReduxActionUtils.getLoginModel()?.userId ?? '';
  }

  getGoldBeanInfo(): Promise<void> {
    return this.requestNetwork(Method.get, GOLD_BEAN_INFO_PATH, {
      queryParameters: { memberId: ReduxActionUtils.getLoginModel()?.userId ?? '' },
      successCallBack: (data) => {
        if (data != null) this.goldAccount = MineGoldModel.fromJson(data);
        this.view.update();
      },
    });
  }

  /** Asks for `page`; the shown rows and the paging change only when the answer arrives. */
  getUserGoldBeanList(isShow: boolean, page = this.pageNum): Promise<void> {
    return this.requestNetwork(Method.post, 'mobile/personalInfo/getUserGoldBeanList', {
      isShow,
      params: {
        memberId: this.memberId,
        month: pad2(this.month.getMonth() + 1),
        year: String(this.month.getFullYear()).padStart(4, '0'),
        pageNum: page,
        pageSize: this.pageSize,
      },
      successCallBack: (data) => {
        const answer = isJsonMap(data) ? data : {};
        const pageObject = isJsonMap(answer.goldBeanLogVoCommonPage) ? answer.goldBeanLogVoCommonPage : {};
        const list = Array.isArray(pageObject.list) ? pageObject.list : [];
        const rows = list.map((item) => MineGoldenBeanModel.fromJson(item));
        this.firstLoad = false;
        if (page === 1) {
          this.monthTotal = typeof answer.monthTotalValue === 'number' ? answer.monthTotalValue : 0;
          this.rows = rows;
        } else {
          this.rows = [...this.rows, ...rows];
        }
        // Only a full page moves on to the next one.
        this.hasMore = rows.length >= this.pageSize;
        this.pageNum = this.hasMore ? page + 1 : page;
        this.view.update();
      },
    });
  }

  // A failed reload leaves the paging of the rows still shown, so the next pull-up goes on from them.
  onRefresh(): Promise<void> {
    return this.getUserGoldBeanList(false, 1);
  }

  onLoadMore(): Promise<void> {
    return this.getUserGoldBeanList(false);
  }

  reLoad(): Promise<void> {
    return this.getUserGoldBeanList(true, 1);
  }

  /** The month picker's date-time text; one that does not parse changes nothing. */
  chooseMonth(dateText: string): Promise<void> | null {
    const date = new Date(dateText.replace(' ', 'T'));
    if (Number.isNaN(date.getTime())) return null;
    this.month = new Date(date.getFullYear(), date.getMonth(), 1);
    return this.reLoad();
  }
}
