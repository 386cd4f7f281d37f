/*
 * Lists the members of one plan scene as cards with pull-to-refresh and paging. The presenter is
 * built for the scene id and owns the rows, the paging state and the message; the view forwards
 * refresh and load-more to it and reads everything again on each update. Special scenes add a copy
 * control to each card and a bank card button below the list, whose effect depends on the
 * logged-in member's type.
 */
import { useReducer } from 'react';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { ToastUtil } from '../../../common/utils/toast_utils';
import { DividerStyle } from '../../../common/widget/divider_style';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { copyWithToast } from '../../../common/widget/qx_content_copy_view';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { TapArea } from '../../../common/widget/tap_area';
import { TesselButton } from '../../../common/widget/tessel_button';
import { LoginMemberType } from '../../../common/model/login_model';
import type { MineBusinessDoneChildContract } from '../../controller/mine_business/mine_business_done_presenters';
import { MineBusinessDoneChildPresenter } from '../../controller/mine_business/mine_business_done_presenters';
import type { BusinessDoneModel } from '../../model/business_done_model';
import { LabelValueLine } from '../../widget/label_value_line';
import { AppUIConfig } from '../../../config/app_ui_config';
import * as BusinessRoutes from '../../../route_paths/business';

export const BUSINESS_BIND_CARD_ROUTE = BusinessRoutes.businessBusinessBindCard;
/**
 * Created once for the module, so every render hands the list the same divider object.
 */
const HIDDEN = new DividerStyle({ hide: true });

/**
 * Draws the fixed fields first, then one bold line per custom title, with the value looked up on
 * the model by that title. Null fields become empty texts and a null title list adds no lines. The
 * index is the key because titles may be null or repeat. The copy control passes on the bare card
 * number, without the label in front of it.
 */
function BusinessDoneItem({ model, special }: { model: BusinessDoneModel; special: boolean }) {
  return (
    <div
      data-testid="business-done-item"
      style={{
        margin: `${w(20)} ${w(24)} 0`,
        padding: w(24),
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(12), fontSize: sp(28), fontWeight: 600 }}>
        <LoadAssetImage image="mine/member_head" width={w(40)} height={w(40)} />
        <span style={{ flex: 1 }}>{`会员卡号：${model.cardNo ?? ''}`}</span>
        {special && (
          <TapArea hitSize={24} label="复制" onTap={() => copyWithToast(model.cardNo ?? '')}>
            <span
              style={{
                padding: `${w(4)} ${w(16)}`,
                border: `1px solid ${AppUIConfig.colors.redColor}`,
                borderRadius: w(20),
                color: AppUIConfig.colors.redColor,
                fontSize: sp(22),
                fontWeight: 400,
              }}
            >
              复制
            </span>
          </TapArea>
        )}
      </div>
      <LabelValueLine label="姓名" value={model.ctsName ?? ''} />
      <LabelValueLine label="手机号" value={model.phone ?? ''} />
      {(model.customizationFieldTitle ?? []).map((title, index) => (
        <LabelValueLine key={index} label={title ?? ''} value={model.valueOf(title)} bold />
      ))}
    </div>
  );
}

/** One scene's members; the special scenes copy card numbers and lead to binding bank cards. */
export function MineBusinessDoneChildPage({
  planSceneId,
  special,
}: {
  /**
   * Reaches the presenter only through the factory given to usePage, so it is the presenter that
   * ties the list to a scene.
   */
  planSceneId: string;
  /**
   * Switches on both the copy control in the cards and the binding button, though the button also
   * needs at least one row.
   */
  special: boolean;
}) {
  // Handed to the presenter as update: each call changes the number, which makes React render
  // again and pick up the presenter's current rows.
  const [, update] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<MineBusinessDoneChildContract, MineBusinessDoneChildPresenter>(
    'MineBusinessDoneChildPage',
    () => new MineBusinessDoneChildPresenter(planSceneId),
    { update },
  );
  // Three outcomes: a storeMember gets a notice and stays here, store and cloudStore go on to the
  // binding page, and any other type does nothing. Without a login model the type is undefined and
  // lands in that last case.
  const bindBankCard = () => {
    // Read at the tap and not during render, so the check uses the login data of that moment.
    const type = ReduxActionUtils.getLoginModel()?.memberType;
    if (type === LoginMemberType.storeMember) ToastUtil.show('此店员没有绑定银行卡权限', 'notice');
    else if (type === LoginMemberType.store || type === LoginMemberType.cloudStore)
      void NavigatorUtils.push(context, BUSINESS_BIND_CARD_ROUTE);
  };
  // The count, the item builder and the button's condition all use this one reference, so they
  // agree within a render.
  const rows = presenter.items;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <RefreshView
          itemCount={rows.length}
          itemBuilder={(_, index) => <BusinessDoneItem model={rows[index]} special={special} />}
          onRefresh={() => void presenter.onRefresh()}
          onLoadMore={() => void presenter.onLoadMore()}
          hasMore={presenter.hasMore}
          stateType={presenter.stateType}
          hintText={presenter.stateMessage}
          dividerStyle={HIDDEN}
        />
      </div>
      {special && rows.length > 0 && (
        <TesselButton text="绑定银行卡" width="100%" height={w(96)} borderRadius={0} onTap={bindBankCard} />
      )}
    </div>
  );
}
