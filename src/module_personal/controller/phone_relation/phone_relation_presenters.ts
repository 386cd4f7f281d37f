/*
 * Loads, links and unlinks the phones that share a member's card. The two listing presenters load
 * on `initState`, reload on each `RefreshSubAccountNotify`, keep the result in public fields and
 * then call `onUpdateMsgs`, so the fields must be set before that call. The adding presenter holds
 * no result and hands the linked phone straight to its view. Requests that send a code, add or
 * remove go through a `SubmitGuard` under a key of their own, while plain loads do not.
 */
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { Method } from '../../../common/http/dio_utils';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { eventBus, RefreshSubAccountNotify, type EventSubscription } from '../../../common/event/event_bus';
import { isJsonMap } from '../../../common/model/json_reader';
import { StateType } from '../../../common/providers/base_list_provider';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { ToastUtil } from '../../../common/utils/toast_utils';
import { PersonalInformationModel } from '../../../common/model/personal_information_model';
import { PhoneRelationModel } from '../../model/phone_relation_model';
import { PERSONAL_SMS_CODE_PATH } from '../../personal_api_paths';
import { PERSONAL_INFO_PATH } from '../../../common/http/api_paths';
import type { PhoneRelationContract } from './phone_relation_contract';
import type { AddChildContract } from './add_child_contract';
export type PhoneRelationRecordContract = PhoneRelationContract;

export const NO_SUB_ACCOUNT = '暂无子账号记录';

/** "配偶手机号": the spouse's phone as a child login of the member's card. */
export class PhoneRelationPresenter extends BasePagePresenter<PhoneRelationContract> {
  /**
   * Null until the first reply that is a JSON map; a failed reload leaves the earlier profile in
   * place.
   */
  profile: PersonalInformationModel | null = null;
  private subscription: EventSubscription | null = null;
  private readonly guard = new SubmitGuard();

  override initState(): void {
    super.initState();
    // Event reloads pass false for `isShow`, unlike the first load, which passes true.
    this.subscription = eventBus.on(RefreshSubAccountNotify, () => void this.getCurrentUserInfo(false));
    void this.getCurrentUserInfo(true);
  }

  getCurrentUserInfo(isShow = true): Promise<void> {
    return this.requestNetwork(Method.get, PERSONAL_INFO_PATH, {
      isShow,
      successCallBack: (data) => {
        // Any other reply is ignored: the old profile stays and the view is not told to redraw.
        if (!isJsonMap(data)) return;
        this.profile = PersonalInformationModel.fromJson(data);
        this.view.onUpdateMsgs();
      },
    });
  }

  unBindSpouseAccount(cardNo: string): Promise<void> {
    return this.guard.run('unbind', () =>
      this.requestNetwork(Method.get, 'mobile/personalInfo/removeByCardNo', {
        queryParameters: { cardNo },
        // The profile is fetched again instead of being edited here, so the page shows what the
        // server holds after the removal. The returned promise does not wait for this reload.
        successCallBack: () => void this.getCurrentUserInfo(true),
      }),
    );
  }

  override dispose(): void {
    // Without the cancel, a later event would still start a load for a closed page. The optional
    // call covers a presenter disposed before `initState` ran.
    this.subscription?.cancel();
    this.subscription = null;
    super.dispose();
  }
}

/** "关联手机号": the phones linked to the card, not paged. */
export class PhoneRelationRecordPresenter extends BasePagePresenter<PhoneRelationRecordContract> {
  list: PhoneRelationModel[] = [];
  stateType = StateType.loading;
  stateMessage = '';
  /**
   * Fixed, because the whole list arrives in one reply.
   */
  readonly hasMore = false;
  private subscription: EventSubscription | null = null;
  private readonly guard = new SubmitGuard();

  override initState(): void {
    super.initState();
    void this.getDatas();
    this.subscription = eventBus.on(RefreshSubAccountNotify, () => void this.getDatas());
  }

  onRefresh(): void {
    void this.getDatas();
  }

  getDatas(): Promise<void> {
    return this.requestNetwork(Method.get, 'mobile/personalInfo/subAccountList', {
      isShow: false,
      queryParameters: { memberId: ReduxActionUtils.getLoginModel()?.userId ?? '' },
      successCallBack: (data) => {
        // A reply that is not an array counts as no linked phones and leads to the empty state.
        const list = Array.isArray(data) ? data.map((item) => PhoneRelationModel.fromJson(item)) : [];
        this.list = list;
        if (list.length === 0) this.markEmpty();
        this.view.onUpdateMsgs();
      },
    });
  }

  /**
   * The row leaves the list after the server has accepted the removal, so a failed request changes
   * nothing on screen.
   */
  removeSubAccount(entry: PhoneRelationModel): Promise<void> {
    return this.guard.run('remove', () =>
      this.requestNetwork(Method.post, 'mobile/personalInfo/removeSubAccount', {
        params: { id: entry.id },
        successCallBack: () => {
          // Looked up by id when the reply arrives, since a refresh may have replaced the list
          // meanwhile. With ids 4, 7 and 9, removing 7 finds index 1 and joins the slices before
          // and after it into 4 and 9. An id no longer present gives -1 and the list stays.
          const index = this.list.findIndex((e) => e.id === entry.id);
          if (index >= 0) this.list = [...this.list.slice(0, index), ...this.list.slice(index + 1)];
          if (this.list.length === 0) this.markEmpty();
          this.view.onUpdateMsgs();
        },
      }),
    );
  }

  private markEmpty(): void {
    this.stateType = StateType.noData;
    this.stateMessage = NO_SUB_ACCOUNT;
  }

  override dispose(): void {
    this.subscription?.cancel();
    this.subscription = null;
    super.dispose();
  }
}

/** "设置为子账号": a phone with its SMS code turned into a child login of the card. */
export class AddChildPresenter extends BasePagePresenter<AddChildContract> {
  private readonly guard = new SubmitGuard();

  /**
   * `callback` runs on success alone, so a countdown started there does not begin after a failed
   * send.
   */
  sendSubAccountSmsCode(phone: string, callback: () => void): Promise<void> {
    return this.guard.run('code', () =>
      this.requestNetwork(Method.get, PERSONAL_SMS_CODE_PATH, {
        queryParameters: { mobile: phone },
        successCallBack: () => callback(),
      }),
    );
  }

  /**
   * Checks for presence, not validity: "123" with code "1" passes here, and `addSubAccount` then
   * refuses the number.
   */
  static hasCompeleted(phone: string, code: string): boolean {
    return phone.length > 0 && code.length > 0;
  }

  /** The checks in the order the member meets them; a missing login ends it silently. */
  addSubAccount(phone: string, code: string, name: string): Promise<void> {
    const memberId = ReduxActionUtils.getLoginModel()?.userId;
    if (TextUtils.isEmpty(memberId)) return Promise.resolve();
    // The first failing check wins: with both phone and code empty, the member is told about the
    // phone. The format test comes after the empty test so that a blank field gets its own
    // message.
    const refusal = TextUtils.isEmpty(phone)
      ? '请输入手机号'
      : !TextUtils.isChinaPhoneLegal(phone)
        ? '请输入正确的手机号'
        : TextUtils.isEmpty(code)
          ? '请输入验证码'
          : TextUtils.isEmpty(name)
            ? '需补充配偶资料方可设置'
            : null;
    // A refusal resolves the promise like a success does, so callers must rely on
    // `onAddSubAccountSuccess` to know that the phone was linked.
    if (refusal) {
      ToastUtil.show(refusal, 'mend');
      return Promise.resolve();
    }
    return this.guard.run('add', () =>
      this.requestNetwork(Method.post, 'mobile/personalInfo/addSubAccount', {
        params: { memberId, smsCode: code, mobile: phone, name },
        successCallBack: () => this.view.onAddSubAccountSuccess(phone),
      }),
    );
  }
}
