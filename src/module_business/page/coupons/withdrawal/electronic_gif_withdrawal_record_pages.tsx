/*
 * Shows a member's withdrawal applications and the details of a single one, which can be revoked
 * while its status is 1. The list opens the detail page with just an id, and the detail presenter
 * loads the rest. After a successful revocation the presenter calls `onRevoked`, the detail page
 * closes with the result `true`, and the list reloads on receiving it. Both pages draw status and
 * amounts with the same helpers, so the two views of an application agree.
 */
import { useState } from 'react';
import { sp, w } from '../../../../config/design_units';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { QXDateUtils } from '../../../../common/utils/date_utils';
import { MoneyFormatUtils } from '../../../../common/utils/money_format_utils';
import { DividerStyle } from '../../../../common/widget/divider_style';
import { ShowAlertDialogUntil } from '../../../../common/widget/dialog/show_alert_dialog_until';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { RefreshView } from '../../../../common/widget/refresh/refresh_view';
import { TapArea } from '../../../../common/widget/tap_area';
import { cssColor } from '../../../../common/widget/widget_style';
import { PageColumn } from '../../../../common/widget/page_column';
import type { ElectronicGifWithDrawalDetailContract } from '../../../controller/coupons/electronic_gif_withdrawal_detail_contract';
import type { ElectronicGifWithDrawalRecordContract } from '../../../controller/coupons/electronic_gif_withdrawal_record_contract';
import {
  ElectronicGifWithDrawalDetailPresenter,
  ElectronicGifWithDrawalRecordPresenter,
} from '../../../controller/coupons/electronic_gif_withdrawal_record_presenters';
import {
  withdrawStatusTag,
  type ElectronicGifWithDrawalRecordModel,
} from '../../../model/electronic_gif_withdrawal_models';
import { ApplyLine } from '../../../widget/apply_detail_views';
import { AppUIConfig } from '../../../../config/app_ui_config';
import * as BusinessRoutes from '../../../../route_paths/business';

/**
 * Record cards carry their own w(20) top margin, which is what separates the rows once the divider
 * is hidden.
 */
const HIDDEN = new DividerStyle({ hide: true });
const GREY = AppUIConfig.colors.textHintColor;
const BG = AppUIConfig.colors.discountBgColor;
/**
 * Keeps every amount in this module at two decimals. Null is passed straight on, so what a missing
 * amount looks like is decided by the formatter; the ¥ sign is added by the callers where they
 * want it.
 */
const money = (amount: number | null) => MoneyFormatUtils.toStringAsFied(amount, 2);

/**
 * Text and colour both come from `withdrawStatusTag`, and one colour paints border and letters
 * alike. A null status is handed over too, so that function also decides what an unknown status
 * looks like. A new status needs a change there, not here.
 */
function RecordStatus({ status }: { status: number | null }) {
  const tag = withdrawStatusTag(status);
  return (
    <span
      data-testid="withdraw-status"
      style={{
        marginLeft: w(12),
        padding: `0 ${w(10)}`,
        border: `1px solid ${cssColor(tag.color)}`,
        borderRadius: w(6),
        color: cssColor(tag.color),
        background: AppUIConfig.colors.whiteColor,
        fontSize: sp(22),
      }}
    >
      {tag.text}
    </span>
  );
}

/**
 * The whole card is one tap target and the status badge inside it is display only. A null coupon
 * number is shown as 0张电子礼券, while 3 gives 3张电子礼券.
 */
function RecordItem({ model, onTap }: { model: ElectronicGifWithDrawalRecordModel; onTap: () => void }) {
  return (
    <TapArea
      onTap={onTap}
      testId="withdraw-record"
      style={{
        margin: `${w(20)} ${w(24)} 0`,
        padding: w(28),
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: w(14) }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: sp(30) }}>
          <span>提现</span>
          <span>¥{money(model.withdrawAmount)}</span>
        </div>
        <div
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
            fontSize: sp(24),
            color: GREY,
          }}
        >
          <span>{QXDateUtils.formatYMDHm3(model.withdrawTime)}</span>
          <span>
            {model.giftCouponNum ?? 0}张电子礼券
            <RecordStatus status={model.withdrawStatus} />
          </span>
        </div>
      </div>
      <LoadAssetImage
        image="ic_arrow_right_item"
        width={w(24)}
        height={w(24)}
        style={{ marginLeft: w(16) }}
      />
    </TapArea>
  );
}

/** "提现记录": the member's withdrawal applications. */
export function ElectronicGifWithDrawalRecordPage() {
  // Only the setter is used: each call adds one, so the state differs every time and React renders
  // the presenter's latest items.
  const [, redraw] = useState(0);
  const { presenter, context } = usePage<
    ElectronicGifWithDrawalRecordContract,
    ElectronicGifWithDrawalRecordPresenter
  >('ElectronicGifWithDrawalRecordPage', () => new ElectronicGifWithDrawalRecordPresenter(), {
    update: () => redraw((n) => n + 1),
  });
  // A row passes only the application's id to the detail page, unlike a page that hands over the
  // whole model, so the details shown there are whatever its own presenter loads.
  return (
    <PageColumn background={BG}>
      <QXAppbar title="提现记录" />
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshView
          itemCount={presenter.items.length}
          itemBuilder={(_, index) => (
            <RecordItem
              model={presenter.items[index]}
              onTap={() =>
                void NavigatorUtils.pushAndParamsResult(
                  context,
                  BusinessRoutes.businessElectronicGifWithDrawalDetailPage,
                  { withdrawId: presenter.items[index].id ?? '' },
                  (result) => {
                    // Only a result of exactly `true`, which the detail page sends after a
                    // revocation, triggers the reload. Coming back any other way leaves the list
                    // untouched, without a needless request.
                    if (result === true) void presenter.reloadData();
                  },
                )
              }
            />
          )}
          onRefresh={() => presenter.onRefresh()}
          onLoadMore={() => presenter.onLoadMore()}
          hasMore={presenter.hasMore}
          stateType={presenter.stateType}
          hintText={presenter.stateMessage}
          dividerStyle={HIDDEN}
        />
      </div>
    </PageColumn>
  );
}

/**
 * Padding appended to the time lines on the detail page. The lines sit in a centred column, so
 * eleven trailing blanks widen the line and move its visible text left by about half their width.
 * It works only together with `whiteSpace: 'pre'`, as trailing blanks would otherwise be dropped
 * from the layout.
 */
const BLANKS = ' '.repeat(11);

/** "提现明细": one application with its coupons; a pending one can be revoked. */
export function ElectronicGifWithDrawalDetailPage({ withdrawId }: { withdrawId: string }) {
  const [, redraw] = useState(0);
  // The presenter is built around `withdrawId` alone and publishes its result as `detail`, so this
  // page has nothing to show until the first `update`.
  const { presenter, context } = usePage<
    ElectronicGifWithDrawalDetailContract,
    ElectronicGifWithDrawalDetailPresenter
  >('ElectronicGifWithDrawalDetailPage', () => new ElectronicGifWithDrawalDetailPresenter(withdrawId), {
    update: () => redraw((n) => n + 1),
    // Closes the page with `true`, the value the record list waits for before reloading. `context`
    // comes out of this same `usePage` call, which is why it is read inside the arrow, at callback
    // time, and not while the arguments are being built.
    onRevoked: () => NavigatorUtils.goBackWithParams(context, true),
  });
  // Empty until loading has produced something. Until then the scroll area stays blank below the
  // title bar.
  const detail = presenter.detail;
  // Selects what the page offers. Status 1 shows the withdrawal time and the revoke button; 2 adds
  // a 受理 line and 3 a 撤销 line, and no button appears for either. Before the detail arrives the
  // value is null, which matches none of these, so the button cannot show up early.
  const status = detail?.withdrawStatus ?? null;
  // A null text leaves the label standing alone with its blanks. Both the 受理 and the 撤销 line take
  // their text from `receiveTimeDesc`, so the status alone decides which event that time is said
  // to describe.
  const timeLine = (label: string, text: string | null) => (
    <div style={{ whiteSpace: 'pre', fontSize: sp(24), color: GREY }}>{`${label}${text ?? ''}${BLANKS}`}</div>
  );
  // Asks first and changes nothing on the page by itself. Once the request is confirmed, the
  // presenter takes over, and leaving the page is left to `onRevoked`.
  const revoke = () =>
    void ShowAlertDialogUntil.popDialog('您确认要撤销本次提现申请吗？', context, '', {
      btnTitles: ['取消', '确定'],
      // The index follows `btnTitles`, so 0 is 取消 and 1 is 确定. Testing for exactly 1 means that
      // any other value leaves the application standing.
      onTap: (index) => {
        if (index === 1) void presenter.revokeWithdraw();
      },
    });
  // A null coupon list is treated as empty, and single entries may be null as well, hence the
  // optional access on each field. `?? null` turns the `undefined` of a missing entry into the
  // null that `money` accepts. The revoke bar sits outside the scrolling area, so it stays in view
  // however many coupons the application has.
  return (
    <PageColumn background={BG}>
      <QXAppbar title="提现明细" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'scroll' }}>
        {detail && (
          <>
            <div
              style={{
                background: AppUIConfig.colors.whiteColor,
                borderRadius: `0 0 ${w(24)} ${w(24)}`,
                padding: `${w(32)} 0`,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: w(12),
              }}
            >
              <span style={{ fontSize: sp(26) }}>提现金额</span>
              <span style={{ fontSize: sp(56), fontWeight: 700 }}>¥{money(detail.withdrawAmount)}</span>
              {timeLine('提现 时 间 ：', detail.withdrawTimeDesc)}
              {status === 3 && timeLine('撤销 时 间 ：', detail.receiveTimeDesc)}
              {status === 2 && timeLine('受理 时 间 ：', detail.receiveTimeDesc)}
              <div style={{ fontSize: sp(24), color: GREY, display: 'flex', alignItems: 'center' }}>
                提现流水号：{detail.withdrawNo ?? ''}
                <RecordStatus status={status} />
              </div>
            </div>
            {(detail.withdrawdtlDtoList ?? []).map((coupon, index) => (
              <div
                key={index}
                data-testid="withdraw-coupon"
                style={{
                  margin: `${w(20)} ${w(24)} 0`,
                  padding: `${w(8)} ${w(24)}`,
                  background: AppUIConfig.colors.whiteColor,
                  borderRadius: w(16),
                }}
              >
                <ApplyLine title="礼券编号" content={coupon?.giftCouponCode ?? ''} />
                <ApplyLine title="金额" content={money(coupon?.giftCouponAmount ?? null)} />
                <ApplyLine
                  title="有效期"
                  content={`${QXDateUtils.formatYMD6(coupon?.effectTime)} ~ ${QXDateUtils.formatYMD6(coupon?.invalidTime)}`}
                />
                <ApplyLine title="服务中心编号" content={coupon?.shopCode ?? ''} />
              </div>
            ))}
          </>
        )}
      </div>
      {status === 1 && (
        <div style={{ padding: `${w(20)} ${w(32)} ${w(40)}`, background: AppUIConfig.colors.whiteColor }}>
          <TapArea
            onTap={revoke}
            label="撤销申请"
            style={{
              height: w(88),
              borderRadius: w(44),
              border: `1px solid ${GREY}`,
              color: AppUIConfig.colors.greyIconColor,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: sp(30),
            }}
          >
            撤销申请
          </TapArea>
        </div>
      )}
    </PageColumn>
  );
}
