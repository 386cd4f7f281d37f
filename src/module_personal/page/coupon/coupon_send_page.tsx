/*
 * Shows one member coupon with its rules and, depending on whether it has been received, either
 * the tools for giving it away or the record of the gift. The presenter loads the coupon and makes
 * the requests; the page renders from its fields and is redrawn through updateView. Giving to a
 * chosen member runs in a dialog: a query stores its result in a holder shared by the handlers,
 * and the give button uses that result, so a lookup must come first. The poster and the WeChat
 * card go through the presenter, as does cancelling after a confirmation.
 */
import { useEffect, useReducer, useState } from 'react';
import { sp, w } from '../../../config/design_units';
import { AppUIConfig } from '../../../config/app_ui_config';
import { usePage } from '../../../common/mvp/base_page_mixin';
import type { CommonPageContract } from '../../../common/mvp/i_mvp_view';
import { BaseUtilModel } from '../../../common/model/base_util_model';
import type { RouteEntry } from '../../../common/routes/navigator/app_navigator';
import { MoneyFormatUtils } from '../../../common/utils/money_format_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { ShowAlertDialogUntil } from '../../../common/widget/dialog/show_alert_dialog_until';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { TapArea } from '../../../common/widget/tap_area';
import { TextEditingController } from '../../../common/widget/text_editing_controller';
import { CouponSendPresenter, type MemberLookup } from '../../controller/coupon/coupon_send_presenter';
import { memberKeyword } from '../../controller/coupon/member_keyword';
import type { CouponSendModel } from '../../../common/model/coupon_list_model';
import { couponValidity, thresholdText } from './coupon_list_item';
import { MemberLookupLine, showCouponSendMemberDialog } from './components/coupon_send_member_dialog';
import { showCouponSendPosterDialog } from './components/coupon_send_poster_dialog';
import { CouponPageFrame } from './components/coupon_page_frame';
import { CouponTicketHeader } from './components/coupon_ticket_header';
import { AppShades } from '../../../config/app_shades';

/** The rule rows of the giving page, each a title and its value. */
export function sendRuleRows(coupon: CouponSendModel): [string, string][] {
  // The scope row is always there, so the list is never empty. Every other row is added only when
  // it has something to say, and the order of the pushes is the order on screen.
  const rows: [string, string][] = [['适用范围：', coupon.couponUseStr]];
  // A missing limitStore counts as 0 and gives no row. The store text must be there too:
  // limitStore 1 with an empty text also leaves the row out.
  if ((coupon.limitStore ?? 0) >= 1 && coupon.localShowStoreInfo !== '')
    rows.push(['适用门店：', coupon.localShowStoreInfo]);
  if (coupon.couponUsePlatforms !== '') rows.push(['适用平台：', coupon.couponUsePlatforms]);
  // An orderWays of 3 drops this row even when there is a text for it.
  if (coupon.orderWays !== 3 && TextUtils.isNotEmpty(coupon.orderWayString))
    rows.push(['下单方式：', coupon.orderWayString]);
  if (BaseUtilModel.intValue(coupon.stackTimes) > 0) rows.push(['叠加上限：', `${coupon.stackTimes}次`]);
  if (TextUtils.isNotEmpty(coupon.remarks)) rows.push(['使用说明：', coupon.remarks]);
  return rows;
}

/**
 * Types not listed here, and a missing type, are shown as '指定用户' by sendHistoryRows.
 */
const TRANSFER_TYPES: Record<number, string> = { 2: '扫码领取', 3: '微信领取' };
/**
 * As with the types, a missing or unlisted state gets a default, here '未使用'. A new state therefore
 * needs an entry, or it will read as unused.
 */
const RECIPIENT_STATES: Record<number, string> = { 2: '已使用', 3: '已作废', 4: '已失效', 5: '占用中' };

/** The giving record: the masked recipient, his phone, when, how, and the coupon's state with him. */
export function sendHistoryRows(coupon: CouponSendModel): [string, string][] {
  const phone = TextUtils.mobileDesensitization(coupon.recipientMobile);
  const name = TextUtils.nameDesensitization(coupon.recipientRealName);
  let recipient: string;
  // Type 1 is identified by the masked phone, the others by card number. With type 1, phone
  // 13200132000 and no real name, the row is just '132*****000'; with a name, the phone follows it
  // in brackets. The other types show the card number unmasked, as in '张*（M00520001）'.
  if (coupon.recipientMemberType === 1) {
    recipient = TextUtils.isEmpty(coupon.recipientRealName) ? phone : `${name}（${phone}）`;
  } else {
    recipient = `${name}（${coupon.recipientCardNo ?? ''}）`;
  }
  // The first two rows carry their text as the title and leave the value empty, which RuleRow
  // draws as a plain line. The -1 replaces a missing code and is in neither table, so the lookup
  // gives undefined and the default applies.
  return [
    [recipient, ''],
    [phone, ''],
    ['获赠时间：', coupon.receiveTime ?? ''],
    ['转赠方式：', TRANSFER_TYPES[coupon.transferType ?? -1] ?? '指定用户'],
    ['优惠券状态：', RECIPIENT_STATES[coupon.recipientCouponState ?? -1] ?? '未使用'],
  ];
}

/**
 * A title without a value is itself the content, so it takes the normal text colour in place of
 * the hint colour used for labels.
 */
function RuleRow({ title, value }: { title: string; value: string }) {
  return (
    <div style={{ fontSize: sp(24), lineHeight: 1.6 }}>
      <span style={{ color: value === '' ? AppUIConfig.colors.textColor : AppUIConfig.colors.textHintColor }}>
        {title}
      </span>
      <span style={{ color: AppUIConfig.colors.textColor }}>{value}</span>
    </div>
  );
}

/**
 * Shared by the white blocks of the page. The cancel button spreads it too and then overrides the
 * padding, so its own keys have to come after the spread.
 */
const section = {
  margin: `${w(20)} ${w(24)} 0`,
  borderRadius: w(16),
  background: AppUIConfig.colors.whiteColor,
  padding: w(30),
};

/**
 * The title is passed as the label as well as shown, so the tool can be found by its label.
 */
function ShareTool({ title, icon, onTap }: { title: string; icon: string; onTap: () => void }) {
  return (
    <TapArea
      onTap={onTap}
      label={title}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(12) }}
    >
      <LoadAssetImage image={icon} width={w(96)} height={w(96)} />
      <span style={{ fontSize: sp(24), color: AppUIConfig.colors.textSecondaryColor }}>{title}</span>
    </TapArea>
  );
}

/** "转赠优惠券": one member coupon given to a member, as a WeChat card or as a poster. */
export function CouponSendPage({ couponId }: { couponId: string | null }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<CommonPageContract, CouponSendPresenter>(
    'CouponSendPage',
    () => new CouponSendPresenter(couponId ?? ''),
    { updateView: redraw },
  );
  // The initializer runs once, so the controller stays the same object across renders. The dialog,
  // which is handed this object, and the page then work on the same text.
  const [input] = useState(() => new TextEditingController());
  const [line] = useState(() => new MemberLookupLine());
  // A mutable holder, not a state to be set: the dialog keeps the handlers of the render that
  // opened it, and through this object they still see the newest lookup. Changing it doesn't
  // render anything by itself. It starts as not found, which blocks giving.
  const [lookup] = useState<{ current: MemberLookup; dialog: RouteEntry | null }>(() => ({
    current: { found: false, status: '', cardNo: '' },
    dialog: null,
  }));
  // The controller belongs to the page and not to the dialog, so it outlives each opening and is
  // disposed of when the page unmounts.
  useEffect(() => () => input.dispose(), [input]);

  const loadMemberInfo = async (text: string) => {
    // Null means that the input can't be searched, as with spaces only. The earlier lookup then
    // stays in force, and with it the member who would receive the gift.
    const keyword = memberKeyword(text, presenter.view);
    if (keyword === null) return;
    // Every finished lookup replaces the last one, including one that found nobody. After a failed
    // search the earlier member can no longer be given the coupon by mistake.
    lookup.current = await presenter.loadMemberInfo(keyword);
    line.set(lookup.current.found, lookup.current.status);
    redraw();
  };

  // Gives to the member of the last successful lookup, whatever the input says now.
  const onHandselTap = async () => {
    if (!lookup.current.found) {
      presenter.view.showToast('请先查询派券用户', 'mend');
      return;
    }
    const outcome = await presenter.handselCoupon(lookup.current.cardNo);
    // Without an outcome the dialog stays open, with its lookup kept, so the user can tap again.
    if (outcome === null) return;
    const dialog = lookup.dialog;
    // The user may have closed the dialog while the request was running, so it is removed only if
    // the navigator still has it. Removing that very route, and not whatever is on top, keeps
    // other routes in place.
    if (dialog && context?.navigator.contains(dialog)) context.navigator.removeRoute(dialog);
    // A gift found given already has been said so.
    if (outcome === 'given') presenter.view.showToast('已转赠', 'notice');
  };

  const shareToMember = () => {
    // The holder, the status line and the input outlive the dialog, so all three are cleared
    // before it is shown. Otherwise a new opening would still show the last member and could give
    // to him without a search.
    lookup.current = { found: false, status: '', cardNo: '' };
    line.set(false, '');
    input.clear();
    lookup.dialog = showCouponSendMemberDialog(context, {
      controller: input,
      line,
      onQuery: (text) => void loadMemberInfo(text),
      onGive: () => void onHandselTap(),
    });
  };

  const saveProductPoster = async () => {
    const shareId = await presenter.posterShareId();
    // A null share id means no poster can be made. The coupon is read after the wait, so the
    // dialog gets the one the presenter holds at that moment.
    if (shareId !== null && presenter.coupon)
      void showCouponSendPosterDialog(context, presenter.coupon, shareId);
  };

  const cancelSend = () =>
    void ShowAlertDialogUntil.popDialog('确定要取消赠送？', context, '温馨提示', {
      btnTitles: ['取消', '确认'],
      onTap: (index) => {
        // Index 0 is '取消', which leaves the share as it is; '确认' has index 1 and goes on to the
        // presenter.
        if (index !== 0) void presenter.cancelSend();
      },
    });

  const coupon = presenter.coupon;
  // While the coupon is still loading this is false, so the page is first headed '转赠优惠券'. Once it
  // is true, the share tools and the cancel button give way to the record, whatever canCancel
  // says.
  const received = coupon?.localRecipiented === true;
  // Type 5 has no amount to show: the header gets the words '产品兑换券' and '无门槛'. Other types show
  // the face value with two decimals, so 50 reads '¥50.00', and the threshold text made from
  // minAmount.
  const exchange = coupon?.couponType === 5;
  return (
    <CouponPageFrame title={received ? '转赠明细' : '转赠优惠券'}>
      <div style={{ flex: 1, overflowY: 'auto', paddingBottom: w(50) }}>
        {coupon && (
          <div
            data-testid="coupon-send-card"
            style={{
              margin: `${w(20)} ${w(24)} 0`,
              borderRadius: w(16),
              overflow: 'hidden',
              background: AppShades.colors.paleRedFFE5E1Color,
            }}
          >
            <CouponTicketHeader
              amount={exchange ? '产品兑换券' : `¥${MoneyFormatUtils.toStringAsFied(coupon.faceValue, 2)}`}
              isAmount={!exchange}
              amountNote={exchange ? '无门槛' : thresholdText(coupon.minAmount)}
              name={coupon.couponName ?? ''}
              validity={couponValidity(coupon)}
            />
            <div style={{ padding: `${w(20)} ${w(30)}` }}>
              {sendRuleRows(coupon).map(([title, value]) => (
                <RuleRow key={title} title={title} value={value} />
              ))}
            </div>
          </div>
        )}
        {coupon && !received && (
          <div style={section}>
            <div style={{ fontSize: sp(30), fontWeight: 700, color: AppUIConfig.colors.textColor }}>
              赠送优惠券
            </div>
            <div style={{ display: 'flex', justifyContent: 'space-around', marginTop: w(30) }}>
              <ShareTool
                title="发给指定顾客"
                icon="product/poster_share_member_bg_icon"
                onTap={shareToMember}
              />
              <ShareTool
                title="生成海报"
                icon="product/poster_share_save_bg_icon"
                onTap={() => void saveProductPoster()}
              />
              <ShareTool
                title="分享到微信"
                icon="product/poster_share_wx_bg_icon"
                onTap={() => void presenter.shareToMiniProgram()}
              />
            </div>
          </div>
        )}
        {coupon && received && (
          <div style={section} data-testid="coupon-send-history">
            <div
              style={{
                fontSize: sp(30),
                fontWeight: 700,
                color: AppUIConfig.colors.textColor,
                marginBottom: w(16),
              }}
            >
              赠送详情
            </div>
            {sendHistoryRows(coupon).map(([title, value], index) => (
              <RuleRow key={index} title={title} value={value} />
            ))}
          </div>
        )}
        {coupon && !received && presenter.canCancel && (
          <TapArea
            onTap={cancelSend}
            style={{
              ...section,
              padding: 0,
              height: w(88),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: sp(30),
              color: AppUIConfig.colors.textColor,
            }}
          >
            取消赠送
          </TapArea>
        )}
      </div>
    </CouponPageFrame>
  );
}
