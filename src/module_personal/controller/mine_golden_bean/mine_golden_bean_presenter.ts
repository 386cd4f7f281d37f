import Decimal from 'decimal.js';
import {
  PagedListPresenter,
  type PageFetch,
  type PageResult,
} from '../../../common/mvp/paged_list_presenter';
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
export class MineGoldenBeanPresenter extends PagedListPresenter<MineGoldenBeanModel, MineGoldenBeanContract> {
  readonly pageSize = 20;
  /** True until the first list answer has arrived; the empty view waits for it. */
  firstLoad = true;
  /** Year and month of the list. */
  month = new Date();
  memberId = '';
  monthTotal = 0;
  goldAccount: MineGoldModel | null = null;
  /** The page load-more asked for before the latest reload. */
  private heldPage = this.pageNum;

  constructor() {
    super();
    this.setPageTitle('我的金豆');
  }

  override initState(): void {
    super.initState();
    this.memberId = ReduxActionUtils.getLoginModel()?.userId ?? '';
    void this.onRefresh();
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

  /** Page 1 again under the progress dialog; the paging base does the work. */
  reLoad(): Promise<void> {
    return this.startOver(true);
  }

  protected fetchPage(page: number, { isShow }: PageFetch): Promise<PageResult<MineGoldenBeanModel>> {
    const params = {
      memberId: this.memberId,
      month: pad2(this.month.getMonth() + 1),
      year: String(this.month.getFullYear()).padStart(4, '0'),
      pageNum: page,
      pageSize: this.pageSize,
    };
    return this.requestPage(
      Method.post,
      'mobile/personalInfo/getUserGoldBeanList',
      { isShow, params },
      (data) => {
        const answer = isJsonMap(data) ? data : {};
        const pageObject = isJsonMap(answer.goldBeanLogVoCommonPage) ? answer.goldBeanLogVoCommonPage : {};
        const list = Array.isArray(pageObject.list) ? pageObject.list : [];
        const applyExtras = () => {
          this.firstLoad = false;
          if (page === 1)
            this.monthTotal = typeof answer.monthTotalValue === 'number' ? answer.monthTotalValue : 0;
        };
        return { rows: list.map((item) => MineGoldenBeanModel.fromJson(item)), applyExtras };
      },
    );
  }

  protected onItemsChanged(): void {
    this.view.update();
  }

  protected override startOver(isShow: boolean, clear?: boolean): Promise<void> {
    this.heldPage = this.pageNum;
    return super.startOver(isShow, clear);
  }

  // A failed reload leaves the paging of the rows still shown, so the next pull-up goes on from them.
  protected override onLoadFailed(page: number): void {
    if (page === this.firstPage()) this.pageNum = this.heldPage;
    super.onLoadFailed(page);
  }

  /**
   * The month picker's date-time text: that month under the progress dialog; a text that does not
   * parse changes nothing.
   */
  chooseMonth(dateText: string): Promise<void> | null {
    const date = new Date(dateText.replace(' ', 'T'));
    if (Number.isNaN(date.getTime())) return null;
    this.month = new Date(date.getFullYear(), date.getMonth(), 1);
    return this.reLoad();
  }
}
