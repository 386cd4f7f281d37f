/*
 * Lets a user start a sales adjustment for one member, or go on to the batch payment page. The
 * typed card number or phone passes through the text controller to the presenter's member lookup,
 * and a found member is serialised into the parameters of the quick purchase list page. Ordering
 * permission is read twice: while rendering, to decide on the warning strip, and again on tap, to
 * decide whether the lookup may run. The page keeps no copy of the member; its only state is the
 * controller and a counter that forces a render.
 */
import { useState } from 'react';
import { sp, w, textPx } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { QXInput } from '../../../common/widget/qx_input';
import { TesselButton } from '../../../common/widget/tessel_button';
import { TextEditingController, CARD_NUMBER_FILTERS } from '../../../common/widget/text_editing_controller';
import type { QuickPurchaseContract } from '../../../module_shop/controller/quick_purchase/quick_purchase_contract';
import { QuickPurchasePresenter } from '../../../module_shop/controller/quick_purchase/quick_purchase_presenter';
import { QuickPurchaseMemberModel } from '../../../module_shop/model/quick_purchase_model';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';
import { AppShades } from '../../../config/app_shades';
import * as ShopRoutes from '../../../route_paths/shop';

export const NO_ORDER_RIGHT = '您当前没有权限进行公司交付下单操作';
/** "mobile/order/before/report": the member of an adjustment. */
const REPORT_LOOKUP = 3;

/**
 * Permission is read from the current login model on every call. The strict comparison turns a
 * missing model, whose optional call yields undefined, into a plain false, so nobody without a
 * login counts as allowed.
 */
const mayOrder = () => ReduxActionUtils.getLoginModel()?.canPurchase(false) === true;

/** "结算前销售调整": a member's adjustment delivered by the company, or the batch payment of them. */
export function SettlementBeforeSalesAddPage() {
  // Only the setter is kept, because the number itself is never shown. Raising it makes React
  // render again after a change React can't see, such as one inside the controller or the
  // presenter.
  const [, setVersion] = useState(0);
  // The initialiser function runs once per mounted page, so the same controller, and the text
  // typed into it, survives every render.
  const [controller] = useState(() => new TextEditingController(''));
  // The presenter comes from a factory that sets the page title before handing it over. The view's
  // updateView is tied to the counter above, and the functional update keeps several calls in a
  // row from losing a step.
  const { presenter, context } = usePage<QuickPurchaseContract, QuickPurchasePresenter>(
    'SettlementBeforeSalesAddPage',
    () => {
      const p = new QuickPurchasePresenter();
      p.setPageTitle('我的-结算前销售调整');
      return p;
    },
    { updateView: () => setVersion((v) => v + 1) },
  );
  // Controls the warning strip only. Both buttons stay visible without the right, and the create
  // handler does its own check.
  const allowed = mayOrder();

  // Runs its checks in a fixed order: blank input first, then permission, then the request. Each
  // failed check shows a toast and returns, so no lookup is sent.
  const create = () => {
    NavigatorUtils.unfocus();
    // Surrounding spaces are dropped before the test, so an entry of blanks alone counts as empty,
    // and the trimmed key is what goes to the lookup.
    const key = controller.text.trim();
    if (key === '') {
      presenter.view.showToast('请输入会员卡号或注册手机号', 'mend');
      return;
    }
    // Asked again here instead of reusing the value from the last render, since the login model
    // may have changed without this page rendering.
    if (!mayOrder()) {
      presenter.view.showToast(NO_ORDER_RIGHT, 'notice');
      return;
    }
    // The result is handled in the callback, not through the promise. The empty catch keeps a
    // rejected lookup from surfacing as an unhandled rejection; in that case this handler neither
    // navigates nor clears the field.
    void presenter
      .fetchMemberInfo(
        (_ok, value) => {
          // The success flag is ignored and the type of the value decides. Anything that isn't a
          // member model ends here, which leaves the typed text in place for another try.
          if (!(value instanceof QuickPurchaseMemberModel)) return;
          // Clearing the field and forcing a render come before the push, so the user returns to
          // an empty input instead of the member just handled.
          controller.text = '';
          setVersion((v) => v + 1);
          // The member travels as JSON text, so the receiving page has to parse it. The type is
          // the string '3', not the number; the batch button below sends the same string under the
          // name sourceType.
          void NavigatorUtils.pushAndParams(context, ShopRoutes.quickPurchaseListPage, {
            data: JSON.stringify(value.toJson()),
            type: '3',
          });
        },
        key,
        REPORT_LOOKUP,
      )
      .catch(() => undefined);
  };

  return (
    <div
      style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: AppUIConfig.colors.whiteColor }}
    >
      <div style={{ position: 'relative' }}>
        <LoadAssetImage image="mine/bg_settlement_top" width="100%" height={w(420)} fit="cover" />
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
          <QXAppbar
            title="结算前销售调整"
            isDark={false}
            backGroundColor={AppPalette.transparentColor}
            titleStyle={{ color: AppUIConfig.colors.whiteColor, fontSize: textPx(17), fontWeight: 500 }}
          />
          {!allowed && (
            <div
              data-testid="no-order-right"
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: w(10),
                padding: `${w(12)} ${w(24)}`,
                background: AppShades.colors.paleOrangeFFF3E0Color,
                color: AppUIConfig.colors.pendingColor,
                fontSize: sp(24),
              }}
            >
              <span aria-hidden>ⓘ</span>
              <span
                style={{
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                {NO_ORDER_RIGHT}
              </span>
            </div>
          )}
        </div>
      </div>
      <div
        style={{
          position: 'relative',
          marginTop: w(-80),
          padding: `${w(50)} ${w(40)}`,
          borderRadius: `${w(24)} ${w(24)} 0 0`,
          background: AppUIConfig.colors.whiteColor,
        }}
      >
        <div
          style={{
            minHeight: w(88),
            padding: `0 ${w(24)}`,
            display: 'flex',
            alignItems: 'center',
            borderRadius: w(44),
            background: AppUIConfig.colors.lightGreyBgColor,
          }}
        >
          <QXInput
            controller={controller}
            inputFormatters={CARD_NUMBER_FILTERS}
            hint="输入调整会员卡号或会员注册手机号"
            inputTextStyle={{ fontSize: sp(28), color: AppUIConfig.colors.textColor }}
            ariaLabel="调整会员"
          />
        </div>
        <TesselButton text="新建调整单" height={w(88)} margin={`${w(50)} 0 0`} onTap={create} />
        <TesselButton
          text="批量调整"
          height={w(88)}
          margin={`${w(30)} 0 0`}
          bgColors={[AppPalette.whiteColor, AppPalette.whiteColor]}
          textColor={AppPalette.redColor}
          showBorder
          onTap={() =>
            void NavigatorUtils.pushAndParams(context, ShopRoutes.payBatchPage, { sourceType: '3' })
          }
        />
      </div>
    </div>
  );
}
