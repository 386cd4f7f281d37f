/*
 * Requests the account figures for the chosen month and turns the record into two blocks of
 * display text. Both opening the page and choosing a month end in request, which reads the month
 * field, so the month has to be set first. The rows are built by a function without state that
 * also accepts a missing record.
 */
import { Method } from '../../common/http/dio_utils';
import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import { ReduxActionUtils } from '../../common/redux/redux_action_utils';
import { TextUtils } from '../../common/utils/text_utils';
import { MyAccountModel } from '../model/my_account_model';
import { formatWithPattern, tryParseDateTime } from '../../common/utils/date_utils';
import type { MyAccountContract } from './my_account_contract';
import { apiPath } from '../../common/http/api_path';

/** The rows of the two blocks, "--" for what the record lacks. */
export function accountRows(model: MyAccountModel | null): { first: string[]; second: string[] } {
  // Replaces null and undefined only; an empty string stays empty.
  const v = (text: string | null | undefined) => text ?? '--';
  // Here an empty string becomes "--" too, so the joined text never ends in a bare plus sign: a
  // total of 120 without this part gives "120 + --".
  const gw = TextUtils.isEmpty(model?.gw) ? '--' : (model?.gw as string);
  return {
    first: [`${v(model?.total)} + ${gw}`, v(model?.js), v(model?.qt)],
    second: ['', v(model?.lw), v(model?.sy), v(model?.lq), v(model?.gw)],
  };
}

/** The account figures of one month ("yyyy.MM"), asked again for every month chosen. */
export class MyAccountPresenter extends BasePagePresenter<MyAccountContract> {
  model: MyAccountModel | null = null;
  month = formatWithPattern(new Date(), 'yyyy.MM');

  constructor() {
    super();
    this.setPageTitle('我的账户');
  }

  override initState(): void {
    super.initState();
    // Computed again when the page opens, in case the month has changed since construction.
    this.month = formatWithPattern(new Date(), 'yyyy.MM');
    void this.request();
  }

  /** A month chosen in the picker (its value text); the figures of that month are asked for. */
  chooseMonth(valueText: string): Promise<void> {
    const date = tryParseDateTime(valueText);
    // Text that is no date keeps the current month, and the request still goes out. A date in
    // March 2024 gives "2024.03".
    if (date) this.month = formatWithPattern(date, 'yyyy.MM');
    return this.request();
  }

  request(): Promise<void> {
    // The value fills a path segment, so a missing card number becomes empty text instead of null.
    const cardNo = ReduxActionUtils.getLoginModel()?.cardNo ?? '';
    const path = apiPath('mobile/personalInfo/queryMemberAccount/:cardNo/:month', {
      cardNo,
      month: this.month,
    });
    return this.requestNetwork(Method.get, path, {
      successCallBack: (data) => {
        try {
          // Null data clears the record, which makes accountRows show "--".
          this.model = data == null ? null : MyAccountModel.fromJson(data);
        } catch {
          this.view?.showToast('账户数据有误，请稍后重试', 'fault');
          // Leaves the previous record in place and skips the redraw.
          return;
        }
        this.view?.loadAccountInfo();
      },
    });
  }
}
