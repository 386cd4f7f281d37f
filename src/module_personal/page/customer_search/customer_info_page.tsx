/*
 * Shows a found customer's card as two groups of title and value rows. The route function turns
 * the handed-over JSON into a card model, falling back to an empty one; customerInfoRows converts
 * the model to text, and the page draws that text with "--" where a value is empty. Nothing is
 * requested from a server by the code here.
 */
import { Fragment } from 'react';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import { isJsonMap } from '../../../common/model/json_reader';
import { heldValue, type RouteParams } from '../../../common/routes/router';
import { QXDateUtils } from '../../../common/utils/date_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { TextSpaceBetweenItem } from '../../../common/widget/text_space_between_item';
import { CardInfoModel, cardStatusLabel, wholeText } from '../../model/card_info_model';
import { promotionTypeText } from '../../model/offline_card_list_item_model';
import { CustomerInfoPresenter } from '../../controller/customer_search/customer_info_presenter';
import { TitledPage } from '../../widget/titled_page';
import { AppUIConfig } from '../../../config/app_ui_config';

/** The rows of the personal information, a gap before the figures. */
export function customerInfoRows(
  card: CardInfoModel,
  presenter: CustomerInfoPresenter,
): [string, string][][] {
  // The outer list holds the groups and the inner ones pairs of title and value. Titles also serve
  // as React keys, so they must differ within a group. Missing values become '' here and are
  // replaced by "--" when drawn. The certificate number goes through the presenter's
  // getDesensitizationMsg instead of being shown directly, and the monthly PV title starts with
  // the card's own getPvDate text.
  return [
    [
      ['会员卡号', card.cardNo ?? ''],
      ['顾客姓名', card.realname ?? ''],
      ['会员卡状态', cardStatusLabel(card.cardStatus)],
      ['办卡时间', card.openCardTime == null ? '' : QXDateUtils.formatYMD6(card.openCardTime)],
      ['注册手机号', card.mobile ?? ''],
      ['证件号码', presenter.getDesensitizationMsg(card.certificatesNo)],
    ],
    [
      ['个人累积分(PV)', wholeText(card.pv)],
      [`${card.getPvDate()}个人购货PV`, wholeText(card.totalMonthPv)],
      ['最后购货月份', card.orderDateText],
      ['挂靠服务中心', card.storeCode ?? ''],
      ['新卡升级方式', promotionTypeText(card.promotionType)],
    ],
  ];
}

/** "顾客个人信息": the found card's record, as the search result handed it over. */
export function CustomerInfoPage({ card }: { card: CardInfoModel }) {
  // The view object is empty because the page has nothing to update: its rows follow from the card
  // prop, and the presenter is used for the certificate text.
  const { presenter } = usePage<IMvpView, CustomerInfoPresenter>(
    'CustomerInfoPage',
    () => new CustomerInfoPresenter(),
    {},
  );
  // The gap belongs to the groups after the first, so the first one sits directly at the top. The
  // white background is set per group, which lets the grey of the page show through in between.
  return (
    <TitledPage title="顾客个人信息" background={AppUIConfig.colors.lightGreyBgColor}>
      {customerInfoRows(card, presenter).map((group, g) => (
        <div key={g} style={{ marginTop: g === 0 ? 0 : w(20), background: AppUIConfig.colors.whiteColor }}>
          {group.map(([title, content]) => (
            <Fragment key={title}>
              <TextSpaceBetweenItem
                title={title}
                content={TextUtils.isEmpty(content) ? '--' : content}
                titleStyle={{ fontSize: sp(28), color: AppUIConfig.colors.textHintColor }}
                contentStyle={{ fontSize: sp(28), color: AppUIConfig.colors.textColor }}
                hideDivider
              />
              <div
                style={{ height: 1, marginLeft: w(24), background: AppUIConfig.colors.lightDividerColor }}
              />
            </Fragment>
          ))}
        </div>
      ))}
    </TitledPage>
  );
}

/** The route's "data" is the card's JSON; without a readable card the page has nothing to show. */
export function customerInfoPageFromParams(params: RouteParams) {
  // Starts as an empty record, so the page still has a card to draw if the steps below do not
  // supply one.
  let card = new CardInfoModel();
  // A missing "data" becomes '', which JSON.parse rejects by throwing, so absent and damaged
  // values both end in the catch below.
  try {
    // The card only as the search page hands it over, never a route text's.
    const data: unknown = JSON.parse(heldValue(params, 'data') ?? '');
    // Text such as "[]" or "5" is valid JSON and does not throw. The check keeps it away from
    // fromJson, and the empty record stays in use.
    if (isJsonMap(data)) card = CardInfoModel.fromJson(data);
  } catch {
    // An empty record: every row reads "--".
  }
  return <CustomerInfoPage card={card} />;
}
