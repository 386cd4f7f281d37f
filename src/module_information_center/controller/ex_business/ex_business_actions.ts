import { errorReportText, reportError } from '../../../app_errors';
import { EventBusUntil, logout_EventKey, tokenInvalid_EventKey } from '../../../common/event/event_bus_until';
import { isJsonMap } from '../../../common/model/json_reader';
import { ModelParseError } from '../../../common/model/model_parse_error';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { ToastUtil } from '../../../common/utils/toast_utils';
import { ShowAlertDialogUntil } from '../../../common/widget/dialog/show_alert_dialog_until';
import { BaseH5Model, h5DataText } from '../../model/base_h5_model';
import { exBusinessH5Address, qualifyRecordAddress } from './ex_business_h5_address';
import { ExBusinessMemberRecord } from '../../model/ex_business_member_record';
import { ORDER_BEFORE_BY_MEMBER_PATH } from '../../../common/http/api_paths';
import { apiPath } from '../../../common/http/api_path';
import * as H5Routes from '../../../route_paths/h5';
import * as PersonalRoutes from '../../../route_paths/personal';
import * as ShopRoutes from '../../../route_paths/shop';
import * as DiscountRoutes from '../../../route_paths/discount';
import * as InformationCenterRoutes from '../../../route_paths/information_center';
import { bareRoute, heldParam } from '../../../common/routes/router';

export { BaseH5Model };

/** The app's answers to the business H5 pages. */
export const REFRESH_MEMBER_LIST = 'refreshMemMangeList';
export const REFRESH_MEMBER_DETAIL = 'refreshMemDetail';

/** Runs a channel message; a malformed one goes to the global error report and nothing happens. */
export function runChannelMessage(message: string, handle: (model: BaseH5Model) => void): void {
  try {
    handle(BaseH5Model.fromMessage(message));
  } catch (error) {
    reportError(errorReportText(error));
  }
}

const INDEX_ROUTES: Record<string, string> = {
  customer_manager: '/customerService',
  customer_query: '/customerInquiry',
  performanceAction: '/myQualify',
  mineChartAction: '/myPoint',
  mineKeyCutomersAction: '/keyCustomer',
};

// What each page the index opens is called, as it titles itself: its host's title and its frame's
// name for readers, who cannot read a page of the company's origin from the app.
const INDEX_TITLES: Record<string, string> = {
  customer_manager: '顾客管理',
  customer_query: '顾客查询',
  performanceAction: '我的达标',
  mineChartAction: '我的积分',
  mineKeyCutomersAction: '重点顾客',
};

/** The title of a qualification task's record page: "达标记录：" and the task's name. */
export function qualifyRecordTitle(taskName: string): string {
  return taskName === '' ? '达标记录' : `达标记录：${taskName}`;
}

/** The achievement-centre index's actions: each opens a business detail page; others do nothing. */
export function openAchievementAction(context: PageContext | null, model: BaseH5Model): void {
  const name = model.actionName;
  let address: string;
  let title: string;
  if (name === 'performanceRecordAction') {
    const taskName = h5DataText(model.data, 'taskName');
    address = qualifyRecordAddress(h5DataText(model.data, 'taskId'), taskName);
    title = qualifyRecordTitle(taskName);
  } else if (name !== null && Object.hasOwn(INDEX_ROUTES, name)) {
    address = exBusinessH5Address(INDEX_ROUTES[name]);
    title = INDEX_TITLES[name];
  } else {
    return;
  }
  // The address carries the login token: held, never in a route text.
  void NavigatorUtils.pushAndParams(context, H5Routes.commonH5Page, {
    url: heldParam(address),
    moduleType: '1',
    title,
  });
}

/** What a detail page offers its actions. */
export interface ExBusinessHost {
  context(): PageContext | null;
  /** Sends a message to the H5 page. */
  answer(actionName: string): void;
  /** The 85% pre-order of a card, with the progress dialog and error toasts. */
  preOrder(path: string, onSuccess: (data: unknown) => void): void;
  /** Opens the record page of a qualification task, titled as it titles itself. */
  openQualifyRecord(address: string, title: string): void;
}

function member(data: unknown): ExBusinessMemberRecord {
  return ExBusinessMemberRecord.fromJson(data);
}

function required(value: string | null, key: string): string {
  if (value === null) throw new ModelParseError(`ExBusinessMemberRecord."${key}" is missing`);
  return value;
}

function openVerify(context: PageContext | null, cardNo: string): void {
  void NavigatorUtils.pushAndParams(context, bareRoute(PersonalRoutes.verifyInvalidPage), {
    cardNo,
    isSelfVerify: 'false',
  });
}

function buyFor(host: ExBusinessHost, record: ExBusinessMemberRecord): void {
  const context = host.context();
  const cardNo = record.cardNo ?? '';
  if (record.needsVerification) {
    void ShowAlertDialogUntil.popDialog(
      `该顾客【${cardNo}】的VIP会员卡已失效，请先验证顾客的手机号＋身份证号码信息。`,
      context,
      '',
      { btnTitles: ['取消', '去验证'], onTap: (index) => index === 1 && openVerify(context, cardNo) },
    );
    return;
  }
  const login = ReduxActionUtils.getLoginModel();
  if (login?.isStoreDiscount !== true) {
    void NavigatorUtils.pushAndParams(context, ShopRoutes.quickPurchaseListPage, { cardNo });
    return;
  }
  if (login.canPurchase(true) !== true) {
    ToastUtil.show('您当前没有权限进行85折转分操作', 'notice');
    return;
  }
  // The card number is one path segment, whatever the page put in it.
  host.preOrder(apiPath(ORDER_BEFORE_BY_MEMBER_PATH, { cardNo }), (data) => {
    // The order page is made from the answer: without one there is nothing to open.
    if (data == null) {
      ToastUtil.show('获取订单信息失败，请稍后重试', 'fault');
      return;
    }
    void NavigatorUtils.pushAndParams(host.context(), DiscountRoutes.discountCreatePage, {
      data: JSON.stringify(data),
      type: '8',
    });
  });
}

/** The detail pages' actions (the channel of "/CommonH5Page" and the page of its own alike). */
export function runExBusinessAction(host: ExBusinessHost, model: BaseH5Model): void {
  const context = host.context();
  const data = model.data;
  switch (model.actionName) {
    case 'return':
      NavigatorUtils.goBack(context);
      break;
    case 'memberFullParticipateAction': {
      const record = member(data);
      const login = ReduxActionUtils.getLoginModel();
      void NavigatorUtils.pushAndParams(context, PersonalRoutes.fullParticipationPage, {
        cardNo: login?.cardNo ?? '',
        nickname: heldParam(login?.data?.realname ?? ''),
        customerPhone: heldParam(record.mobile ?? ''),
        memberId: required(record.memberId, 'memberId'),
      });
      break;
    }
    case 'memberVerifyAction':
      openVerify(context, required(member(data).cardNo, 'cardNo'));
      break;
    case 'memberPurchaseAction':
      buyFor(host, member(data));
      break;
    case 'memberModifyAction':
      if (!isJsonMap(data)) throw new ModelParseError('memberModifyAction data must be an object');
      void NavigatorUtils.pushAndParamsResult(
        context,
        bareRoute(PersonalRoutes.modifyMemberPage),
        { data: heldParam(JSON.stringify(data)) },
        (result) => result === true && host.answer(REFRESH_MEMBER_DETAIL),
      );
      break;
    case 'secondsCouponDetailAction':
      void NavigatorUtils.pushAndParams(context, bareRoute(PersonalRoutes.secondsCouponDetailPage), {
        cardNo: h5DataText(data, 'cardNo'),
      });
      break;
    case 'TokenInvalidAction': {
      ReduxActionUtils.clearLoginModel();
      const bus = EventBusUntil.getInstance();
      bus.send(logout_EventKey);
      bus.send(tokenInvalid_EventKey);
      break;
    }
    case 'performanceRecordAction': {
      const taskName = h5DataText(data, 'taskName');
      host.openQualifyRecord(
        qualifyRecordAddress(h5DataText(data, 'taskId'), taskName),
        qualifyRecordTitle(taskName),
      );
      break;
    }
    case 'purchaseRecordAction':
      void NavigatorUtils.pushAndParams(
        context,
        bareRoute(InformationCenterRoutes.customerPurchaseRecordPage),
        {
          pvDate: h5DataText(data, 'dateTime'),
          cardNo: h5DataText(data, 'cardNo'),
        },
      );
      break;
    default:
      break;
  }
}
