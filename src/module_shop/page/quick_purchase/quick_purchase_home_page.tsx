/*
 * Finds the member an order will be placed for, from a typed card number or phone or from a tapped
 * row of the history list. QuickPurchaseHomePage is only a set of props for MemberLookupHome,
 * which owns the form, the permission check and the navigation. A typed key is trimmed in confirm
 * and a tapped buyer brings his card number, and both then go through lookUp. When the presenter
 * answers with a member, lookUp empties the field, stores him as a purchasing buyer and opens the
 * ordering route with his JSON as "data". Other results leave the field and the page as they were.
 */
import { useState } from 'react';
import { sp, w, textPx } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { useAppState } from '../../../common/redux/use_app_state';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXInput } from '../../../common/widget/qx_input';
import { TapArea } from '../../../common/widget/tap_area';
import { HiddenPageHeading } from '../../../common/widget/screen_reader_text';
import { TesselButton } from '../../../common/widget/tessel_button';
import { TextEditingController } from '../../../common/widget/text_editing_controller';
import type { QuickPurchaseContract } from '../../controller/quick_purchase/quick_purchase_contract';
import {
  LOOKUP_QUICK_PURCHASE,
  QuickPurchasePresenter,
} from '../../controller/quick_purchase/quick_purchase_presenter';
import { QuickPurchaseBuyerModel, QuickPurchaseMemberModel } from '../../model/quick_purchase_model';
import { MessageBellButton } from '../../widget/quick_purchase/message_bell_button';
import { QuickPurchaseHistoryWidget } from './components/quick_purchase_history_widget';
import { ACCENT_CSS, oneLine } from './components/quick_purchase_views';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppShades } from '../../../config/app_shades';
import * as ShopRoutes from '../../../route_paths/shop';

export const QUICK_PURCHASE_HOME_PAGE_NAME = 'QuickPurchaseHomePage';
/**
 * Shared by the toast in lookUp and by the notice above the form, so both say the same.
 */
export const NO_PERMISSION_TEXT = '您当前没有权限进行公司交付下单操作';
const LIST_PAGE_PATH = ShopRoutes.quickPurchaseListPage;

/**
 * A function rather than a constant, so that the login model is read anew at each call. Without a
 * login model the optional chain gives undefined, and the comparison with true turns that into a
 * refusal.
 */
const canPurchase = () => ReduxActionUtils.getLoginModel()?.canPurchase(false) === true;

/** "快速代购": find a member by card or registered phone, remember him and order for him. */
export function QuickPurchaseHomePage({ canGoBack = false }: { canGoBack?: boolean }) {
  return (
    <MemberLookupHome
      pageName={QUICK_PURCHASE_HOME_PAGE_NAME}
      title="快速代购"
      testId="quick-purchase-home-page"
      canGoBack={canGoBack}
      showMessages
      headerImage="cart/bg_quick_purchase"
      orderingPath={LIST_PAGE_PATH}
    />
  );
}

export interface MemberLookupHomeProps {
  pageName: string;
  /** The page's title, for readers: its header is a picture. */
  title: string;
  testId: string;
  /**
   * Decides whether the back arrow is drawn over the header picture. Without it the spacer still
   * keeps the bell at the right edge.
   */
  canGoBack: boolean;
  /** The message bell with its unread badge. */
  showMessages: boolean;
  /**
   * Asset name handed to LoadAssetImage. The picture is cropped to cover a box of 1 : 0.89, so its
   * edges may be cut off.
   */
  headerImage: string;
  /** The ordering page that receives the member found as "data". */
  orderingPath: string;
}

/** The member lookup that starts a store's ordering for a member: the form and the recent buyers. */
export function MemberLookupHome({
  pageName,
  title,
  testId,
  canGoBack,
  showMessages,
  headerImage,
  orderingPath,
}: MemberLookupHomeProps) {
  // The number itself is never read. Raising it is the way to redraw after the presenter or the
  // controller has changed, since neither of them is React state.
  const [, setVersion] = useState(0);
  // Built in the state initializer, so the same controller, and with it the typed text, survives
  // each redraw.
  const [controller] = useState(() => new TextEditingController(''));
  // The permission follows the account of the moment.
  useAppState((s) => s.loginAuthModel);
  // The presenter reaches back to this component through updateView, which does nothing but
  // redraw. Toasts and the navigation context come from presenter.view.
  const { presenter, context } = usePage<QuickPurchaseContract, QuickPurchasePresenter>(
    pageName,
    () => new QuickPurchasePresenter(),
    { updateView: () => setVersion((v) => v + 1) },
  );

  // The one way to the ordering page, for typed keys and history rows alike. A null key, possible
  // when a remembered buyer has no card number, is passed on to the presenter unchanged.
  const lookUp = (key: string | null) => {
    // Asked again at the moment of the tap, because the button and the history rows stay tappable
    // while the notice is shown. Returning here means that no request is sent.
    if (!canPurchase()) {
      presenter.view.showToast(NO_PERMISSION_TEXT, 'notice');
      return;
    }
    // Nothing waits for this promise. The empty catch at its end keeps a failed lookup from
    // becoming an unhandled rejection.
    void presenter
      .fetchMemberInfo(
        (_ok, value) => {
          // The success flag is ignored and the type of the value decides. This guard has to stand
          // before the field is cleared, so that a failed lookup leaves the number there to be
          // corrected.
          if (!(value instanceof QuickPurchaseMemberModel)) return;
          // Cleared before the push, so the field is already empty when the user comes back from
          // the ordering page.
          controller.text = '';
          setVersion((v) => v + 1);
          // One JSON form feeds both the remembered buyer and the route, so the two describe the
          // same member.
          const json = value.toJson();
          ReduxActionUtils.addPurchasingBuyer(QuickPurchaseBuyerModel.fromJson(json));
          void NavigatorUtils.pushAndParams(presenter.view.getContext(), orderingPath, {
            data: JSON.stringify(json),
          });
        },
        key,
        LOOKUP_QUICK_PURCHASE,
      )
      .catch(() => {});
  };

  // Turns the field's text into a lookup key: " M30002 " is looked up as "M30002", while three
  // spaces become an empty key and end in the toast without a request.
  const confirm = () => {
    NavigatorUtils.unfocus();
    const key = controller.text.trim();
    if (key === '') {
      presenter.view.showToast('请输入会员卡号或注册手机号', 'mend');
      return;
    }
    lookUp(key);
  };

  // Taken once per render. The subscription to loginAuthModel above causes the render that makes
  // the notice appear or vanish when the account changes.
  const allowed = canPurchase();

  return (
    <div
      data-testid={testId}
      onPointerDown={(event) => {
        // Pressing anywhere outside an input drops the focus. Inputs are left out, as a press
        // inside the field being edited would otherwise take its focus away.
        if (!(event.target instanceof HTMLInputElement)) NavigatorUtils.unfocus();
      }}
      style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: AppUIConfig.colors.whiteColor }}
    >
      <HiddenPageHeading title={title} />
      <div style={{ position: 'relative' }}>
        <div style={{ height: 'env(safe-area-inset-top, 0px)', background: ACCENT_CSS }} />
        <div style={{ width: '100%', aspectRatio: '1 / 0.89' }}>
          <LoadAssetImage image={headerImage} width="100%" height="100%" fit="cover" />
        </div>
        <div
          style={{
            position: 'absolute',
            top: 'env(safe-area-inset-top, 0px)',
            left: 0,
            right: 0,
            height: w(88),
            display: 'flex',
            alignItems: 'center',
            padding: `0 ${w(24)}`,
          }}
        >
          {canGoBack && (
            <TapArea hitSize={44} onTap={() => NavigatorUtils.goBack(context)} label="返回">
              <LoadAssetImage image="navigation_back_white" width={w(48)} height={w(48)} />
            </TapArea>
          )}
          <span style={{ flex: 1 }} />
          {showMessages && (
            <MessageBellButton
              context={context}
              style={(badge) => ({ width: badge && badge.length > 1 ? w(84) : w(60) })}
              badgeStyle={(badge) => ({
                left: w(30),
                padding: `0 ${w(badge.length > 1 ? 8 : 0)}`,
                boxSizing: 'border-box',
              })}
            />
          )}
        </div>
      </div>
      <div
        style={{
          position: 'relative',
          marginTop: w(-260),
          marginLeft: w(24),
          marginRight: w(24),
          borderRadius: w(24),
          background: AppUIConfig.colors.whiteColor,
          overflow: 'hidden',
          boxShadow: `0 4px 16px ${AppUIConfig.colors.blackAlpha6Color}`,
        }}
      >
        <div
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: w(160),
            background: `linear-gradient(${AppShades.colors.paleOrangeFFDEC8Alpha60Color}, ${AppUIConfig.colors.whiteClearColor})`,
          }}
        />
        <div style={{ position: 'relative', padding: `${w(40)} ${w(32)} ${w(40)}` }}>
          {!allowed && (
            <div
              data-testid="quick-purchase-no-permission"
              style={{ display: 'flex', alignItems: 'center', gap: w(8), marginBottom: w(24) }}
            >
              <LoadAssetImage image="ic_info_red" width={w(28)} height={w(28)} />
              <span style={{ ...oneLine, fontSize: sp(24), color: ACCENT_CSS }}>{NO_PERMISSION_TEXT}</span>
            </div>
          )}
          <div style={{ fontSize: sp(32), fontWeight: 700, color: AppUIConfig.colors.textColor }}>
            会员卡号
          </div>
          <div
            style={{
              marginTop: w(24),
              minHeight: w(88),
              padding: `0 ${w(24)}`,
              display: 'flex',
              alignItems: 'center',
              border: `1px solid ${ACCENT_CSS}`,
              borderRadius: w(12),
            }}
          >
            <QXInput
              controller={controller}
              inputTextStyle={null}
              hint="输入VIP会员卡号或VIP会员注册手机号"
              hintStyle={{ color: AppUIConfig.colors.borderColor, fontSize: textPx(14) }}
              keyboardType="number"
              ariaLabel="会员卡号"
            />
          </div>
          <div
            style={{
              marginTop: w(20),
              textAlign: 'center',
              fontSize: sp(20),
              color: AppUIConfig.colors.textHintColor,
              lineHeight: 1.6,
            }}
          >
            <div>输入VIP会员卡号或VIP会员注册手机号搜索，如果是代零售顾客购货，</div>
            <div>请输入00000000。</div>
          </div>
          <TesselButton text="确定" onTap={confirm} width="100%" height={w(88)} margin={`${w(40)} 0 0`} />
        </div>
        <QuickPurchaseHistoryWidget onBuyerTap={(buyer) => lookUp(buyer.cardNo)} />
        <div style={{ height: w(40) }} />
      </div>
    </div>
  );
}
