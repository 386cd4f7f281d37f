/*
 * Shows one report and lets the user cancel it or confirm its receipt. The presenter is created
 * with the report id and reports back through two callbacks: initDetail stores the model, which
 * makes the sections and the bottom bar appear, and finish closes the page. Until a model arrives
 * only the frame with its title is drawn. Both actions pass through confirmDamageAction before the
 * presenter is called. Finishing an action and the back arrow both close the page with the result
 * 1.
 */
import { useState, type ReactNode } from 'react';
import { sp, w } from '../../../../config/design_units';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { QXDateUtils } from '../../../../common/utils/date_utils';
import { ToastUtil } from '../../../../common/utils/toast_utils';
import { QXRoundView } from '../../../../common/widget/qx_round_view';
import { QXStatusScollVeiw } from '../../../../common/widget/qx_status_scoll_veiw';
import { TesselButton } from '../../../../common/widget/tessel_button';
import { TextSpaceBetweenItem } from '../../../../common/widget/text_space_between_item';
import { GoodsDamageDetailPresenter } from '../../../controller/refund/goods_damage_detail_presenter';
import type { GoodsDamageDetailContract } from '../../../controller/refund/goods_damage_detail_contract';
import { damageStatusName, damageTypeText } from '../../../model/goods_damage/goods_damage_json';
import type { GoodsDamageDetailModel } from '../../../model/goods_damage/goods_damage_detail_model';
import { confirmDamageAction } from './goods_damage_dialogs';
import {
  GoodsDamageDetailPhotos,
  GoodsDamageDetailProductView,
  GoodsDamageDetailStatusView,
} from './goods_damage_detail_views';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppPalette } from '../../../../config/app_colors';

/**
 * Only 98 (cancelled) and 99 (finished) have icons of their own; every other status, null
 * included, gets the waiting one.
 */
const statusIcon = (status: number | null) =>
  status === 98
    ? 'server/ic_inferio_cancel'
    : status === 99
      ? 'server/ic_inferio_finish'
      : 'server/ic_inferio_wait';

/**
 * Codes without an entry are shown as "其他" by auditRows.
 */
const DEAL_TYPES: Record<number, string> = { 1: '补货', 2: '换货' };

/** The audit rows: only for a finished or cancelled report that was audited. */
export function auditRows(model: GoodsDamageDetailModel): [string, string][] | null {
  // A null status becomes 0 and so falls under the "<= 4" test, which hides the audit of reports
  // still in progress. Status 3 with an audit time gives null, status 98 with the same time gives
  // rows.
  const status = model.damageStatus ?? 0;
  if (model.auditTime === null || model.auditTime === 0 || status <= 4) return null;
  // Only 1 reads as passed; any other result, null included, reads as "审核不通过".
  const rows: [string, string][] = [
    ['审核结果', model.auditResult === 1 ? '审核通过' : '审核不通过'],
    ['审核日期', QXDateUtils.formatYMDHms6(model.auditTime)],
  ];
  // The handling and the subsidy are listed for finished reports only: a cancelled one with a
  // subsidy of 5 still shows just the two rows above.
  if (status === 99) {
    rows.push(['处理方式', (model.dealType === null ? undefined : DEAL_TYPES[model.dealType]) ?? '其他']);
    // Null and 0 both leave the row out. The amount is printed as it is, so 12.5 becomes "12.5"
    // with no currency sign.
    const subsidy = model.expressSubsidyAmount ?? 0;
    if (subsidy > 0) rows.push(['运费补贴', String(subsidy)]);
  }
  // A result that is not null holds at least two rows, so the caller needs to test only for null
  // to decide whether the card is drawn.
  return rows;
}

/**
 * Builds a titled block of label and value rows. The label is the React key, so labels must differ
 * within one card; testId is the key among the page's sections. The last row drops its divider.
 */
function card(title: string, testId: string, rows: [string, string][]) {
  return (
    <div key={testId} data-testid={testId}>
      <QXRoundView title={title} margin={`${w(20)} 0 0`}>
        {rows.map(([t, content], i) => (
          <TextSpaceBetweenItem
            key={t}
            title={t}
            content={content}
            margin={0}
            hideDivider={i === rows.length - 1}
          />
        ))}
      </QXRoundView>
    </div>
  );
}

/** "货损货差单详情": one report with its cancel (awaiting approval) or receipt (goods on their way). */
export function GoodsDamageDetailPage({ damageId }: { damageId: string | null }) {
  // Null means that no detail has arrived yet.
  const [model, setModel] = useState<GoodsDamageDetailModel | null>(null);
  const { presenter, context } = usePage<GoodsDamageDetailContract, GoodsDamageDetailPresenter>(
    'GoodsDamageDetailPage',
    () => new GoodsDamageDetailPresenter(damageId),
    {
      initDetail: setModel,
      // This reads context from the very declaration it is passed to, so it may run only after
      // usePage has returned, never during the call.
      finish: () => {
        ToastUtil.show('成功', 'notice');
        NavigatorUtils.goBackWithParams(context, 1);
      },
    },
  );
  const children: ReactNode[] = [];
  let bottom: ReactNode = null;
  if (model) {
    const audit = auditRows(model);
    // The sections go in as an array, so each needs its own key. A null audit entry renders
    // nothing, and the tall empty block at the end leaves room to scroll the last section clear of
    // the bottom bar.
    children.push(
      <GoodsDamageDetailStatusView
        key="status"
        statusText={damageStatusName(model.damageStatus)}
        numberText={`货损货差单号：${model.damageNo ?? ''}`}
        icon={statusIcon(model.damageStatus)}
        cancelTime={model.cancelTime}
      />,
      card('货损货差信息', 'damage-detail-info', [
        ['订单号', model.orderNo ?? ''],
        ['货损货差类型', damageTypeText(model.damageType)],
        ['顾客姓名', model.customerName ?? ''],
        ['顾客卡号', model.customerCard ?? ''],
        ['备注', model.damageRemark ?? ''],
      ]),
      audit ? card('审核信息', 'damage-detail-audit', audit) : null,
      <GoodsDamageDetailProductView key="products" list={model.productList} orderNo={model.orderNo ?? ''} />,
      <GoodsDamageDetailPhotos key="photos" attachments={model.attachments} context={context} />,
      <div key="space" style={{ height: w(235) }} />,
    );
    // The status alone decides whether there is an action. Label, question, request and colour are
    // kept in one object so that the button below needs no status checks of its own.
    const action =
      model.damageStatus === 1
        ? {
            text: '取消',
            message: '确定取消此货损货差单？',
            send: () => presenter.requestCancel(),
            red: false,
          }
        : model.damageStatus === 3
          ? { text: '确认收货', message: '确认收货？', send: () => presenter.requestFinish(), red: true }
          : null;
    // The request goes out only when the confirmation resolves to true; a refusal leaves the page
    // as it was.
    if (action) {
      bottom = (
        <div
          data-testid="damage-detail-bottom"
          style={{
            padding: `${w(16)} ${w(24)} calc(${w(16)} + env(safe-area-inset-bottom, 0px))`,
            background: AppUIConfig.colors.whiteColor,
            borderTop: `0.5px solid ${AppUIConfig.colors.paleLineColor}`,
          }}
        >
          <TesselButton
            text={action.text}
            width="100%"
            height={w(64)}
            style={{ width: '100%' }}
            bgColors={
              action.red
                ? [AppPalette.redColor, AppPalette.redColor]
                : [AppPalette.whiteColor, AppPalette.whiteColor]
            }
            textColor={action.red ? AppPalette.whiteColor : AppPalette.darkGreyTextColor}
            textSize={sp(28)}
            border={action.red ? undefined : `1px solid ${AppUIConfig.colors.lightBorderColor}`}
            onTap={() =>
              void confirmDamageAction(context, action.message).then((yes) =>
                yes ? action.send() : undefined,
              )
            }
          />
        </div>
      );
    }
  }
  // The header is taller, 350 instead of 296, when there is a cancel time, because the status view
  // then adds a line. The bottom inset of 96 matches the bar: a 64 button plus 16 of padding above
  // and below, without the device's safe area.
  return (
    <div data-page="GoodsDamageDetailPage" style={{ height: '100%' }}>
      <QXStatusScollVeiw
        title="货损货差单详情"
        headerHeight={w(model?.cancelTime != null ? 350 : 296)}
        padding={`0 ${w(20)}`}
        bottomView={bottom}
        bottomInset={bottom ? w(96) : 0}
        backCallback={() => NavigatorUtils.goBackWithParams(context, 1)}
      >
        {children}
      </QXStatusScollVeiw>
    </div>
  );
}
