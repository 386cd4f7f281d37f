/*
 * Builds the detail page of one return from the model held by its presenter. The page picks a
 * bottom action from the status, stacks the sections in a fixed order and gives them plain data
 * with callbacks, so permission checks, dialogs and navigation stay in the page component. The
 * presenter's data lives outside React state, which is why a counter forces the redraws. Until a
 * model arrives the scroll view is empty, or holds a failure text once loading has failed.
 */
import { useReducer, useState, type ReactNode } from 'react';
import { sp, w } from '../../../../config/design_units';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { QXDateUtils } from '../../../../common/utils/date_utils';
import { MoneyFormatUtils } from '../../../../common/utils/money_format_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { ToastUtil } from '../../../../common/utils/toast_utils';
import { QXImagePreviewDialog } from '../../../../common/widget/dialog/qx_image_preview_dialog';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { LoadImage } from '../../../../common/widget/load_image';
import { copyWithToast } from '../../../../common/widget/qx_content_copy_view';
import { QXStatusScollVeiw } from '../../../../common/widget/qx_status_scoll_veiw';
import { TapArea, pressOnKey } from '../../../../common/widget/tap_area';
import { TextSpaceBetweenItem } from '../../../../common/widget/text_space_between_item';
import { ChangeRefundDetailPresenter } from '../../../controller/change_refund/change_refund_detail_presenter';
import type { ChangeRefundDetailContract } from '../../../controller/change_refund/change_refund_detail_contract';
import { ChangeRefundRoutes } from '../../../controller/change_refund/change_refund_routes';
import {
  ChangeRefundStatus,
  type ChangeRefundDetailModel,
  type ChangeRefundProductModel,
} from '../../../model/change_refund_item_model';
import { ServerPermissionConfig } from '../../../server_permission_config';
import { popConfirm } from '../../escort/components/escort_dialogs';
import { CopyMark } from '../add_change_refund_success_page';
import { ChangeRefundProductBlock } from '../components/change_refund_product_item';
import { DARK, GREY, LINE, RED } from '../components/change_refund_colors';
import { AppUIConfig } from '../../../../config/app_ui_config';

/**
 * Shared by the sections as their outer box. The bottom margin is 0, so the gap between two cards
 * comes from the top margin of the lower one.
 */
const card = {
  margin: `${w(20)} ${w(20)} 0`,
  padding: `${w(8)} ${w(24)}`,
  background: AppUIConfig.colors.whiteColor,
  borderRadius: w(16),
};
/**
 * Also spread over `card` for the audit note. There the later object wins, so this padding
 * replaces the card's and is itself replaced by the explicit one that follows, while the card's
 * margin and background survive.
 */
const row = {
  display: 'flex',
  alignItems: 'flex-start',
  gap: w(12),
  padding: `${w(12)} 0`,
  fontSize: sp(26),
  color: DARK,
};

/**
 * `code` is the permission asked for before the action runs, `kind` selects what it does, and
 * `filled` switches between the red and the outlined button.
 */
type BottomAction = { text: string; code: string; filled: boolean; kind: 'cancel' | 'return' | 'edit' };

/** The one action of the bottom bar, by status and family (none: no bar). */
export function changeRefundDetailAction(
  model: ChangeRefundDetailModel | null,
  is85: boolean,
): BottomAction | null {
  // No model yet means no action, so the bottom bar stays away during loading and after a failed
  // load.
  if (model === null) return null;
  switch (model.status) {
    case ChangeRefundStatus.pending:
      return { text: '取消申请', code: 'clooateral_return_management_cancel', filled: false, kind: 'cancel' };
    case ChangeRefundStatus.waitReturn:
      return { text: '货品退回', code: 'clooateral_return_management_return', filled: true, kind: 'return' };
    // A return waiting for its check can still have its shipment details edited, except in 85
    // mode, where null removes the bar. Editing asks for the same permission code as sending the
    // goods back, so one grant covers both.
    case ChangeRefundStatus.waitCheck:
      return is85
        ? null
        : { text: '修改退回信息', code: 'clooateral_return_management_return', filled: false, kind: 'edit' };
    // Other statuses have no action here; a new status stays without a button until it gets its
    // own case.
    default:
      return null;
  }
}

/**
 * Takes the main text and the description from different model fields. The description is held to
 * one line, which needs `minWidth: 0` on the flex child so that it can shrink and show the
 * ellipsis.
 */
function StatusSection({ model }: { model: ChangeRefundDetailModel }) {
  return (
    <div
      data-testid="change-refund-status"
      style={{ display: 'flex', alignItems: 'center', gap: w(20), padding: `${w(20)} ${w(40)}` }}
    >
      <LoadAssetImage image={model.statusIconPath} width={w(80)} height={w(80)} />
      <div style={{ flex: 1, minWidth: 0, color: AppUIConfig.colors.whiteColor }}>
        <div style={{ fontSize: sp(36), fontWeight: 500 }}>{TextUtils.getNonStr(model.orderStatusMsg)}</div>
        <div
          style={{
            fontSize: sp(24),
            marginTop: w(8),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {model.localStatusDesc}
        </div>
      </div>
    </div>
  );
}

/**
 * Holds the order number, the dates, the product block and the totals. The rows appear by
 * conditions on the numeric status fields, and the expanded flag is merely passed through to the
 * product block, so the page remains its single owner.
 */
function ProductSection({
  model,
  expanded,
  onToggle,
  onRelated,
}: {
  model: ChangeRefundDetailModel;
  expanded: boolean;
  onToggle: () => void;
  onRelated: () => void;
}) {
  // Null entries are dropped before the block counts them: a list of four with one null is three
  // lines, so it is drawn in full without a toggle. A missing list becomes an empty one.
  const lines = (model.productList ?? []).filter((line): line is ChangeRefundProductModel => line !== null);
  // A missing status counts as 0, which hides the return address and the subsidy. The address
  // needs a status of at least 2 other than 5, so 2, 3 and 4 show it while 1 and 5 do not, and an
  // empty address hides the row at any status.
  const status = model.orderStatus ?? 0;
  const address = TextUtils.getNonStr(model.returnAddress);
  // A missing subsidy counts as 0 and fails the `> 0` test, so the row appears at status 4 with a
  // positive amount and not as a zero line.
  const subsidy = model.expressSubsidy ?? 0;
  return (
    <div data-testid="change-refund-products" style={card}>
      <div style={row}>
        <span style={{ flex: 1 }}>
          退货单号：<span style={{ fontWeight: 500 }}>{model.orderSn ?? ''}</span>
        </span>
        <CopyMark onTap={() => copyWithToast(TextUtils.getNonStr(model.orderSn), '单号已复制~')} />
      </div>
      <div
        style={row}
      >{`申请时间：${QXDateUtils.formatYMDHm2(new Date(model.createTime ?? Date.now()))}`}</div>
      {model.orderMark === 4 && TextUtils.isNotEmpty(model.mortgageOrderSn) && (
        <TapArea onTap={onRelated} testId="related-order" style={{ ...row, justifyContent: 'space-between' }}>
          <span>{`关联押货单号：${model.mortgageOrderSn}`}</span>
          <LoadAssetImage image="ic_right_arrow" width={w(28)} height={w(28)} />
        </TapArea>
      )}
      {status >= 2 && status !== 5 && address !== '' && (
        <div data-testid="return-address" style={row}>
          <span style={{ flex: 1, wordBreak: 'break-all' }}>{`退回地址：${address}`}</span>
          <CopyMark onTap={() => copyWithToast(address, '复制成功~')} />
        </div>
      )}
      <ChangeRefundProductBlock lines={lines} expanded={expanded} onToggle={onToggle} />
      <div
        style={{ borderTop: LINE, padding: `${w(16)} 0`, textAlign: 'right', fontSize: sp(26), color: DARK }}
      >
        {status === 4 && subsidy > 0 && (
          <div data-testid="express-subsidy">{`运费补贴：￥${MoneyFormatUtils.toStringAsFied(subsidy, 2)}`}</div>
        )}
        <div>{`退款金额合计：￥${MoneyFormatUtils.formatNumForDouble(model.totalReturnAmount)}`}</div>
        <div style={{ fontSize: sp(36), fontWeight: 500, color: RED }}>
          {`实退金额合计：￥${MoneyFormatUtils.formatNumForDouble(model.realReturnAmount)}`}
        </div>
      </div>
    </div>
  );
}

/**
 * Shows how the goods were sent back. Return type 1 has no carrier, so it gets a fixed text; any
 * other type prints company and number with a space between them.
 */
function ReturnInfoSection({ model, onPreview }: { model: ChangeRefundDetailModel; onPreview: () => void }) {
  const info = model.returnInfo;
  // Without return info the whole card is left out, not drawn empty.
  if (info === null) return null;
  const proof = TextUtils.getNonStr(info.expressFreightProof);
  return (
    <div data-testid="change-refund-return-info" style={card}>
      {info.returnType === 1 ? (
        <TextSpaceBetweenItem title="退回方式" content="自带" hideDivider />
      ) : (
        <TextSpaceBetweenItem
          title="退回物流"
          content={`${TextUtils.getNonStr(info.expressCompany)} ${TextUtils.getNonStr(info.expressNo)}`}
        />
      )}
      <div style={{ ...row, justifyContent: 'space-between', alignItems: 'center' }}>
        <span>退回凭证</span>
        {proof !== '' && (
          <TapArea onTap={onPreview} testId="return-proof">
            <LoadImage
              url={/^https?:/.test(proof) ? proof : ''}
              width={w(120)}
              height={w(120)}
              borderRadius={w(8)}
              fit="cover"
            />
          </TapArea>
        )}
      </div>
    </div>
  );
}

/**
 * The reason and the remark rows are drawn even when their text is missing, while the cancel note
 * appears only if there is one. The remark comes last and therefore hides its divider.
 */
function ReasonSection({ model }: { model: ChangeRefundDetailModel }) {
  return (
    <div data-testid="change-refund-reason" style={card}>
      <TextSpaceBetweenItem title="退货原因" content={TextUtils.getNonStr(model.reasonFirst)} />
      {TextUtils.isNotEmpty(model.cancelReason) && (
        <TextSpaceBetweenItem title="取消说明" content={model.cancelReason} />
      )}
      <TextSpaceBetweenItem
        title="备注说明"
        content={TextUtils.getNonStr(model.reasonFirstRemarks)}
        hideDivider
      />
    </div>
  );
}

/** "押货退货单详情": one escort return by its number, with the action its status allows. */
export function ChangeRefundDetailPage({ orderId }: { orderId: string | null }) {
  // The number itself is never read. Adding 1 gives React a new state value on each call, so a
  // redraw happens even though the presenter object stays the same.
  const [, updateView] = useReducer((n: number) => n + 1, 0);
  // Set on a failed load and not reset in this component. That does no harm to a later success,
  // because the model is tested before this flag when the content is built.
  const [failed, setFailed] = useState(false);
  const [expanded, setExpanded] = useState(false);
  // The two callbacks are the page's side of the contract: one redraws, the other switches to the
  // failure text.
  const { presenter, context } = usePage<ChangeRefundDetailContract, ChangeRefundDetailPresenter>(
    'ChangeRefundDetailPage',
    () => new ChangeRefundDetailPresenter(orderId),
    { updateView, onLoadFailed: () => setFailed(true) },
  );
  const model = presenter.model;
  // Worked out again on each render from the current model, so the button follows the status as
  // soon as the presenter asks for a redraw.
  const action = changeRefundDetailAction(model, presenter.is85disMode);

  // Used for both first shipment and editing. The result callback tells the presenter when the
  // process page delivers its result, so refreshing the detail is left to `onShipped`.
  const openShipment = (params: Record<string, string>) =>
    void NavigatorUtils.pushAndParamsResult(context, ChangeRefundRoutes.process, params, () =>
      presenter.onShipped(),
    );
  // The permission comes first, so a refused user sees neither the process page nor the cancel
  // dialog. After that the kinds part ways: return and edit open the same route and differ by
  // `isEdit` being '1', and what is left is the cancellation.
  const run = async (act: BottomAction) => {
    if (!(await ServerPermissionConfig.allows(act.code))) return;
    // A missing id is turned into a string, since the route parameters hold strings only.
    const id = TextUtils.getNonStr(model?.orderId);
    if (act.kind === 'return') openShipment({ orderId: id });
    else if (act.kind === 'edit') openShipment({ orderId: id, isEdit: '1' });
    else if (await popConfirm(context, '确定取消？', '提示')) {
      // Reached after the user has confirmed. The toast is passed as a callback, so it is up to
      // the presenter to run it once the cancellation has gone through.
      await presenter.orderCancel(() => ToastUtil.show('已取消', 'notice'));
    }
  };
  // Opens the escort order that this return belongs to, passing its number as `data`. The row that
  // calls this is drawn only for a non-empty number, so the toast is a second guard for other
  // callers.
  const related = () => {
    const sn = model?.mortgageOrderSn;
    if (TextUtils.isEmpty(sn)) ToastUtil.show('关联单号为空', 'fault');
    else void NavigatorUtils.pushAndParams(context, ChangeRefundRoutes.escortDetail, { data: sn });
  };

  // The sections are pushed into an array, so they need keys; these are fixed names, which lets a
  // section keep its identity when an optional neighbour comes or goes.
  const children: ReactNode[] = [];
  if (model) {
    // The audit note sits between the status and the products and needs both order status 5 and
    // audit status 0. A missing audit status is not equal to 0, so it shows no note.
    children.push(
      <StatusSection key="status" model={model} />,
      model.orderStatus === 5 && model.auditStatus === 0 ? (
        <div key="audit" data-testid="change-refund-audit" style={{ ...card, ...row, padding: w(24) }}>
          <LoadAssetImage image="server/audit_icon" width={w(40)} height={w(40)} />
          <span style={{ flex: 1 }}>{TextUtils.getNonStr(model.auditRemarks)}</span>
        </div>
      ) : null,
      <ProductSection
        key="products"
        model={model}
        expanded={expanded}
        onToggle={() => setExpanded((e) => !e)}
        onRelated={related}
      />,
      <ReturnInfoSection
        key="info"
        model={model}
        onPreview={() =>
          QXImagePreviewDialog.showPreviewDialog(context, 0, [model.returnInfo?.expressFreightProof ?? ''])
        }
      />,
      <ReasonSection key="reason" model={model} />,
      <div key="gap" style={{ height: w(40) }} />,
    );
  } else if (failed) {
    // Reached only while there is no model, so loaded data is not replaced by the failure text.
    children.push(
      <div
        key="failed"
        data-testid="change-refund-failed"
        style={{ padding: w(80), textAlign: 'center', fontSize: sp(28), color: GREY }}
      >
        退货单加载失败
      </div>,
    );
  }

  // The button is 64 high with 16 of padding above and below, which makes 96 design units before
  // the borders, and the scroll view is told to keep 98 free. Change these sizes together, or the
  // bar may cover the end of the content. Without an action the bar is undefined and the inset
  // drops to 0.
  const bottom = action ? (
    <div
      data-testid="change-refund-detail-bottom"
      style={{
        display: 'flex',
        justifyContent: 'flex-end',
        padding: `${w(16)} ${w(24)}`,
        background: AppUIConfig.colors.whiteColor,
        borderTop: LINE,
        borderBottom: LINE,
      }}
    >
      <div
        role="button"
        tabIndex={0}
        onKeyDown={pressOnKey}
        onClick={() => void run(action)}
        style={{
          height: w(64),
          padding: `0 ${w(32)}`,
          borderRadius: w(32),
          display: 'flex',
          alignItems: 'center',
          fontSize: sp(28),
          border: `1px solid ${action.filled ? RED : GREY}`,
          background: action.filled ? RED : AppUIConfig.colors.whiteColor,
          color: action.filled ? AppUIConfig.colors.whiteColor : DARK,
          cursor: 'pointer',
        }}
      >
        {action.text}
      </div>
    </div>
  ) : undefined;

  return (
    <div data-page="ChangeRefundDetailPage" style={{ height: '100%' }}>
      <QXStatusScollVeiw title="押货退货单详情" bottomView={bottom} bottomInset={bottom ? w(98) : 0}>
        {children}
      </QXStatusScollVeiw>
    </div>
  );
}
