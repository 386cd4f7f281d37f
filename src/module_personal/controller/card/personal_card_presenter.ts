import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { Method } from '../../../common/http/dio_utils';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import type { LoginModel } from '../../../common/model/login_model';
import { BusinessCardModel, CardViewsModel, cardMemberId } from '../../model/business_card_model';
import type { PersonalCardContract } from './personal_card_contract';
import { QXDateUtils } from '../../../common/utils/date_utils';

/** The mini-program page a shared card opens, with its scene: "2-", the member id, "-17-", the style. */
export function cardSharePath(memberId: string, style: number): string {
  return `pages/myTools/myCardShare/myCardShare?scene=${cardShareScene(memberId, style)}`;
}

export function cardShareScene(memberId: string, style: number): string {
  return `2-${memberId}-17-${style}`;
}

/** "zudi": the member's business card and its monthly figures. */
export class PersonalCardPresenter extends BasePagePresenter<PersonalCardContract> {
  login: LoginModel | null = null;
  card: BusinessCardModel | null = null;
  figures: CardViewsModel[] = [];
  queryMonth = QXDateUtils.formatYM2(new Date());

  constructor() {
    super();
    this.setPageTitle('zudi');
  }

  override initState(): void {
    super.initState();
    this.start();
  }

  get memberId(): string {
    return cardMemberId(this.login?.growid);
  }

  get realname(): string {
    return this.login?.data?.realname ?? '';
  }

  /** After the first frame: the card, this month's figures and the opening report, side by side. */
  start(): void {
    this.login = ReduxActionUtils.getLoginModel();
    void this.getBusinessCard(this.memberId);
    void this.queryMsymData(this.memberId, this.queryMonth, this.realname);
    void this.shareAction(2);
  }

  getBusinessCard(memberId: string): Promise<void> {
    // The id goes in as an encoded query value, so no character of it can change the path.
    return this.requestNetwork(Method.post, 'mobile/personalInfo/getBusinessCardForApp', {
      queryParameters: { userId: memberId },
      successCallBack: (data) => {
        if (data == null) return;
        this.card = BusinessCardModel.fromJson(data);
        this.view.update();
      },
    });
  }

  queryMsymData(memberId: string, queryMonth: string, realname: string, isShow = false): Promise<void> {
    return this.requestNetwork(Method.post, 'mobile/data/queryMsymData', {
      isShow,
      params: { memberId, queryMonth, realname },
      successCallBack: (data) => {
        if (data == null) return;
        const list = Array.isArray(data) ? data : [];
        this.figures = list.map((item) => CardViewsModel.fromJson(item));
        this.view.update();
      },
    });
  }

  reload(month: string): Promise<void> {
    this.queryMonth = month;
    return this.queryMsymData(this.memberId, month, this.realname, true);
  }

  /** Tells the server of an opening (2) or a share (0); the answer is not used. */
  shareAction(opType: number): Promise<void> {
    return this.requestNetwork(Method.post, 'isomer/datacollect/shareaction', {
      isShow: false,
      params: { shareMemberId: this.memberId, shareType: 1, source: 2, memberId: this.memberId, opType },
      errorCallBack: () => {},
    });
  }
}
