/*
 * Lists return coupons with a tick on each, sums up the ticked ones and sends their ids as one
 * withdrawal application. The ticks live on the coupon models held by the presenter and are
 * changed in place, so each change is followed by a redraw. Tapping the button collects the ticked
 * coupons, makes sure the configuration is loaded and opens a confirm dialog with the amount. The
 * dialog and its consent line share one small consent object, and the application goes out only
 * when that object says the consent is given.
 */
import { useReducer, useState } from 'react';
import { sp, w } from '../../../../config/design_units';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { useBookedFacts } from '../../../../common/mvp/use_booked_facts';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import type { PageContext } from '../../../../common/routes/navigator/page_context';
import type { RouteEntry } from '../../../../common/routes/navigator/app_navigator';
import { ShowAlertDialogUntil } from '../../../../common/widget/dialog/show_alert_dialog_until';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { RefreshView } from '../../../../common/widget/refresh/refresh_view';
import { TapArea } from '../../../../common/widget/tap_area';
import { Whole } from '../../../../common/widget/whole_text';
import type { CouponForReturnContract } from '../../../controller/coupon/coupon_for_return_contract';
import { CouponForReturnPresenter } from '../../../controller/coupon/coupon_for_return_presenter';
import { CouponForReturnItem } from '../../../../common/widget/coupon_for_return_item';
import { CouponPageFrame, HIDDEN_DIVIDER } from '../components/coupon_page_frame';
import { chosenTotal, cutTwo } from './components/return_coupon_sums';
import { SelectAllBar } from './components/select_all_bar';
import { AppShades } from '../../../../config/app_shades';
import * as HomeRoutes from '../../../../route_paths/home';
import type { ToastKind } from '../../../../common/utils/toast_utils';

const RED = AppUIConfig.colors.redColor;

/** The consent line of the confirm dialog; its mark changes in place. */
function ConsentLine({ consent, onOpenRules }: { consent: { given: boolean }; onOpenRules: () => void }) {
  // State local to the line, used for drawing. The dialog's content is built once, so the tick can
  // only change on screen through state held in here.
  const [given, setGiven] = useState(consent.given);
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexWrap: 'wrap',
        marginTop: w(16),
        fontSize: sp(24),
      }}
    >
      {/* The mark and its words are one checkbox: a tap on either ticks it. */}
      <TapArea
        role="checkbox"
        checked={given}
        label="我已阅读并同意"
        hitSize={24}
        onTap={() => {
          // The shared object is changed along with the state: the dialog's button callback reads
          // the object and can't see this component's state. Setting only one of the two would
          // make the mark and the check disagree.
          consent.given = !consent.given;
          setGiven(consent.given);
        }}
        style={{ display: 'flex', alignItems: 'center', gap: w(8) }}
      >
        <LoadAssetImage image={given ? 'cart/cart_sel' : 'cart/cart_unsel'} width={w(32)} height={w(32)} />
        <span>我已阅读并同意</span>
      </TapArea>
      <TapArea onTap={onOpenRules} hitSize={24} style={{ color: AppUIConfig.colors.linkColor }}>
        《购物礼券提现说明》
      </TapArea>
    </div>
  );
}

/** "确认提现": the amount and, when there are instructions, the consent to them; only "确认" with consent applies. */
function confirmWithdraw(
  context: PageContext | null,
  {
    amount,
    remark,
    apply,
    toast,
  }: { amount: string; remark: string; apply: () => void; toast: (text: string, kind: ToastKind) => void },
): void {
  // No instructions means nothing to agree to, so the consent counts as given from the start and
  // the line isn't drawn.
  const consent = { given: remark === '' };
  const navigator = context?.navigator;
  // Filled in after the dialog has opened. The button callback closes over the variable, so it
  // sees the entry by the time a button is tapped.
  let dialog: RouteEntry | null = null;
  void ShowAlertDialogUntil.popDialog(null, context, '确认提现', {
    btnTitles: ['取消', '确认'],
    contentWidget: (
      <div style={{ textAlign: 'center', fontSize: sp(28), color: AppUIConfig.colors.textColor }}>
        <div>
          提现金额：<span style={{ color: RED, fontWeight: 500 }}>¥{amount}</span>
        </div>
        {remark !== '' && (
          <ConsentLine
            consent={consent}
            onOpenRules={() =>
              void NavigatorUtils.pushAndParams(context, HomeRoutes.protocolPage, {
                name: '购物礼券提现说明',
                detailText: remark,
                protocolType: '999999',
              })
            }
          />
        )}
      </div>
    ),
    // The index follows btnTitles: 0 is "取消", anything else counts as "确认". Returning early leaves
    // the dialog open, so the member can still tick the consent and try again.
    dissmissCallback: (index) => {
      if (index !== 0 && !consent.given) {
        toast('请先勾选购物礼券提现说明', 'mend');
        return;
      }
      // Removes exactly this dialog's entry instead of popping whatever is on top, and skips it if
      // the entry has already gone. The dialog goes before apply runs, so it no longer covers the
      // page while the application is sent.
      if (dialog && navigator?.contains(dialog)) navigator.removeRoute(dialog);
      if (index !== 0) apply();
    },
  });
  // Must come directly after popDialog and before anything else is pushed: it takes the top entry
  // to be the dialog that was just opened.
  dialog = navigator?.top ?? null;
}

/** "申请提现": the member chooses usable return coupons and applies to have them paid out. */
export function CouponForRetrunWithdrawApplyPage() {
  // A counter whose value is ignored. Ticking alters the coupon objects without replacing them,
  // which React can't notice, so a new number forces the render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, view, context } = usePage<CouponForReturnContract, CouponForReturnPresenter>(
    'CouponForRetrunWithdrawApplyPage',
    () => new CouponForReturnPresenter(),
    { updateView: redraw },
  );
  // A withdrawal revoked or a coupon used elsewhere (提现记录 among them) changes what may be chosen.
  useBookedFacts(['coupons'], () => void presenter.onRefresh());

  const coupons = presenter.items;
  // Worked out from the rows on each render, not stored, so it can't drift from them. For an empty
  // list every() gives true, and the bar shows its chosen mark.
  const allSelected = coupons.every((c) => c.isChecked);
  // Cut to two decimals, not rounded: chosen amounts of 0.129, 0.1 and 0.2 add up to 0.429 and
  // show as 0.42.
  const total = cutTwo(chosenTotal(coupons));
  const selectAll = () => {
    // Decided once before the loop: if even one row is unticked, all become ticked; only a fully
    // ticked list is cleared.
    const select = !allSelected;
    for (const c of coupons) c.selected = select;
    redraw();
  };

  // The instructions come with the configuration: the consent is asked for only once it is known.
  const onWithdrawTap = async () => {
    // The choice is fixed before the configuration may be awaited, so the amount shown and the ids
    // sent come from the same coupons.
    const chosen = coupons.filter((c) => c.isChecked);
    if (chosen.length === 0) {
      view.showToast('请选择要提现的购物礼券', 'mend');
      return;
    }
    // A configuration already loaded isn't asked for again. If the new attempt reports failure,
    // the tap ends here and no dialog opens, since it wouldn't be known whether instructions have
    // to be agreed to.
    if (!presenter.configLoaded && !(await presenter.loadCouponOfReturnWithdrawConfig())) return;
    const ids = chosen.map((c) => c.secondCouponId ?? '');
    confirmWithdraw(context, {
      amount: cutTwo(chosenTotal(chosen)),
      remark: presenter.withdrawRemark,
      // Called by the dialog after "确认" with consent, with the ids gathered before it opened.
      apply: () => void presenter.submitWithdraw(ids),
      toast: (text, kind) => view.showToast(text, kind),
    });
  };

  return (
    <CouponPageFrame title="申请提现">
      <div
        style={{
          background: AppShades.colors.paleRedFFF1EFColor,
          color: AppUIConfig.colors.textSecondaryColor,
          fontSize: sp(24),
          padding: `${w(16)} ${w(30)}`,
        }}
      >
        每月8号前提交的申请于当月安排发放；8号后申请的于次月安排发放。
      </div>
      <div style={{ fontSize: sp(28), color: AppUIConfig.colors.textColor, padding: `${w(24)} ${w(30)} 0` }}>
        选择未使用的购物礼券
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshView
          itemCount={coupons.length}
          itemBuilder={(_, index) => {
            const coupon = coupons[index];
            return (
              <CouponForReturnItem
                model={coupon}
                type={1}
                onTap={() => {
                  // Flips the tick on the model itself. The total and the select-all mark are
                  // derived from it in the redraw that follows.
                  coupon.selected = !coupon.isChecked;
                  redraw();
                }}
              />
            );
          }}
          onRefresh={() => presenter.onRefresh()}
          onLoadMore={() => presenter.onLoadMore()}
          hasMore={presenter.hasMore}
          stateType={presenter.stateType}
          hintText="暂无优惠券"
          imgName="ic_no_data_coupon"
          dividerStyle={HIDDEN_DIVIDER}
        />
      </div>
      <SelectAllBar
        allSelected={allSelected}
        onSelectAll={selectAll}
        button="申请提现"
        onButton={() => void onWithdrawTap()}
      >
        提现合计：
        <Whole testId="withdraw-total" style={{ color: RED, fontWeight: 700 }}>
          ￥{total}
        </Whole>
      </SelectAllBar>
    </CouponPageFrame>
  );
}
