/*
 * Lets a store pick the customer it signs for and then opens the contract for that customer. A
 * search by card number or phone fills the presenter's `member`, and that held member, not the
 * text in the field, decides what is signed. The two text controllers live as long as the page,
 * while the presenter's data reaches the screen through `redraw`. The order is search, then the
 * texts in the dialog, then the submit page with the customer's card and id.
 */
import { useReducer, useState } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import type { CommonPageContract } from '../../../common/mvp/i_mvp_view';
import { StateType } from '../../../common/providers/base_list_provider';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { ToastUtil } from '../../../common/utils/toast_utils';
import { DividerStyle } from '../../../common/widget/divider_style';
import { FormTextField } from '../../../common/widget/form_text_field';
import { LoadImage } from '../../../common/widget/load_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { TextEditingController, CARD_NUMBER_FILTERS } from '../../../common/widget/text_editing_controller';
import { PageColumn } from '../../../common/widget/page_column';
import { SigningPurchaseBuyPresenter } from '../../controller/signing_purchase/signing_purchase_buy_presenter';
import type { SigningPurchaseProductModel } from '../../model/signing_purchase_model';
import { SigningPurchaseRuleDialog } from '../../widget/signing_purchase/signing_purchase_rule_dialog';
import { PromotionProductText, SIGNING_RED } from './components/signing_purchase_promotion_views';
import { SigningPurchaseSectionWidget } from './components/signing_purchase_section_widget';
import { pressOnKey } from '../../../common/widget/tap_area';
import { AppPalette } from '../../../config/app_colors';
import { AppShades } from '../../../config/app_shades';
import * as ShopRoutes from '../../../route_paths/shop';

/**
 * One shared instance for all renders; the rows bring their own bottom margin of 20 units as the
 * gap.
 */
const HIDDEN_DIVIDER = new DividerStyle({ hide: true });

/**
 * The quantity is handed to the text block as its trailing part, so that block decides where it
 * stands. A missing quantity leaves the label without a number.
 */
function ProductRow({ product }: { product: SigningPurchaseProductModel }) {
  return (
    <div
      data-testid="signing-member-product"
      style={{
        display: 'flex',
        gap: w(20),
        margin: `0 ${w(24)} ${w(20)}`,
        padding: w(20),
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
      }}
    >
      <LoadImage url={product.picUrl ?? ''} size={w(180)} fit="cover" holderImg="home/product_default" />
      <PromotionProductText
        product={product}
        trailing={
          <span style={{ fontSize: sp(24), color: AppUIConfig.colors.textHintColor, flexShrink: 0 }}>
            数量 {product.quantity ?? ''}
          </span>
        }
      />
    </div>
  );
}

/** "立即签约" for a customer: the store finds a qualified customer, reads the texts and confirms. */
export function SigningPurchaseMemberPage({ promotionId }: { promotionId: string }) {
  // Forces a render after the presenter's fields have changed, since React doesn't watch them. The
  // page also calls it directly after changing the member or the name field.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<CommonPageContract, SigningPurchaseBuyPresenter>(
    'SigningPurchaseMemberPage',
    () => new SigningPurchaseBuyPresenter(promotionId),
    { updateView: redraw },
  );
  // The initializer functions run on the first render only, so typed text survives every redraw.
  // Creating the controllers in the body would give an empty one each time.
  const [memberInput] = useState(() => new TextEditingController());
  const [nameInput] = useState(() => new TextEditingController());

  // Finds the customer for the typed card number or phone. Only a new search replaces the held
  // member: an empty field, or text that already matches the held card or phone, returns before
  // anything is dropped or requested.
  const queryMemberInfo = () => {
    NavigatorUtils.unfocus();
    redraw();
    const text = memberInput.text.trim();
    if (TextUtils.isEmpty(text)) return;
    const held = presenter.member;
    if (held && (text === held.cardNo || text === held.mobile)) return;
    // The old customer is dropped and the name cleared before the request starts, so neither a
    // slow nor a refused search leaves the previous name standing beside the new number.
    presenter.dropMember();
    nameInput.text = '';
    redraw();
    presenter
      .fetchMember(text, (member) => {
        // A card search shows the name alone, as the number is already in the first field. A phone
        // search adds the card after a blank: for 13600136011 the field ends in 60316701, so the
        // store sees which card will be signed.
        const byPhone = member.mobile === text;
        nameInput.text = `${TextUtils.getNonStr(member.realname)}${byPhone ? ` ${TextUtils.getNonStr(member.cardNo)}` : ''}`;
        redraw();
      })
      .catch(() => undefined);
  };

  // Works on the held member even if the text has been edited since the search; typing alone
  // changes nobody.
  const onSubmitAction = () => {
    const member = presenter.member;
    // The button stays tappable while grey, so this check is what stops the flow, and the toast
    // tells the store what is needed. Testing `member` as well lets the code below read its fields
    // without a null case.
    if (!presenter.canBuy || !member) {
      ToastUtil.show('请正确填写需要代购的顾客卡号', 'mend');
      return;
    }
    SigningPurchaseRuleDialog.showRuleDialog(context, promotionId, {
      isStore: true,
      // Card and id come from the member captured at the tap, so the submit page gets the customer
      // for whom the dialog was opened. Missing values travel as empty strings.
      onNextTap: () =>
        void NavigatorUtils.pushAndParams(context, ShopRoutes.signingPurchaseSubmitPage, {
          promotionId,
          customerCard: member.cardNo ?? '',
          customerId: member.id ?? '',
        }),
    });
  };

  // Null entries are removed before counting, so each index of the list below has a product. The
  // products don't depend on a customer and can show before the first search.
  const products = (presenter.detail?.productList ?? []).filter(
    (p): p is SigningPurchaseProductModel => p != null,
  );
  // The form and the button keep their height, and the list between them takes the rest and
  // scrolls. Its `minHeight: 0` is needed because a flex child otherwise refuses to shrink below
  // its content and would push the button off the screen. The bottom padding adds the device's
  // safe area to the 16 units.
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <QXAppbar title="立即签约" backGroundColor={AppPalette.redColor} isDark={false} />
      <div style={{ background: AppUIConfig.colors.whiteColor, padding: `${w(20)} ${w(24)} 0` }}>
        <div style={{ ...AppUIConfig.textStyleForSize16(), fontWeight: 600 }}>选择顾客</div>
        <FormTextField
          controller={memberInput}
          leftTitle="会员信息"
          leftTitleWidth={w(150)}
          placeHolder="请输入会员卡号或顾客注册手机号"
          inputFormatters={CARD_NUMBER_FILTERS}
          maxLength={50}
          isShowClearIcon
          rightWidget={
            <span
              role="button"
              tabIndex={0}
              onKeyDown={pressOnKey}
              onClick={queryMemberInfo}
              style={{
                marginLeft: w(16),
                padding: `${w(10)} ${w(24)}`,
                borderRadius: w(28),
                background: SIGNING_RED,
                color: AppUIConfig.colors.whiteColor,
                fontSize: sp(26),
                cursor: 'pointer',
                flexShrink: 0,
              }}
            >
              搜索
            </span>
          }
        />
        <FormTextField
          controller={nameInput}
          leftTitle="姓名"
          leftTitleWidth={w(150)}
          placeHolder="输入会员卡号或注册手机自动带出"
          enabled={false}
          hideDivider
        />
      </div>
      <SigningPurchaseSectionWidget title="活动产品" />
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshView
          itemCount={products.length}
          itemBuilder={(_, index) => <ProductRow product={products[index]} />}
          onRefresh={() => undefined}
          enablePullDown={false}
          enablePullUp={false}
          stateType={StateType.noData}
          hintText="暂无活动产品"
          dividerStyle={HIDDEN_DIVIDER}
        />
      </div>
      <div
        style={{
          background: AppUIConfig.colors.whiteColor,
          padding: `${w(16)} ${w(24)}`,
          paddingBottom: `calc(${w(16)} + env(safe-area-inset-bottom))`,
        }}
      >
        <span
          role="button"
          tabIndex={0}
          onKeyDown={pressOnKey}
          onClick={onSubmitAction}
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            height: w(88),
            borderRadius: w(44),
            background: presenter.canBuy ? SIGNING_RED : AppShades.colors.greyC8C8C8Color,
            color: AppUIConfig.colors.whiteColor,
            fontSize: sp(32),
            fontWeight: 600,
            cursor: 'pointer',
          }}
        >
          立即签约
        </span>
      </div>
    </PageColumn>
  );
}
