/*
 * Shows a membership card in two places: folded under a row in the card package, and at the head
 * of a details page. Both draw it with the same CardFace, which differs by title size, validity
 * colour, tap handler and extra content. Tapping the row unfolds the card, and tapping the card
 * pushes the details page. The texts are constants here, so neither page asks its presenter for
 * data.
 */
import { useState, type ReactNode } from 'react';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { ClickItem } from '../../../common/widget/click_item';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { TextSpaceBetweenItem } from '../../../common/widget/text_space_between_item';
import { cssColor } from '../../../common/widget/widget_style';
import { PageColumn } from '../../../common/widget/page_column';
import { pressOnKey } from '../../../common/widget/tap_area';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';
import { AppShadePalette } from '../../../config/app_shades';
import { useSecureScreen } from '../../../common/widget/secure_screen';
import { MyCardManagerPresenter, MyVipCardPresenter } from '../../controller/card_manager_presenters';
import * as InformationCenterRoutes from '../../../route_paths/information_center';
import { ScrollBody } from '../../../common/widget/refresh/scroll_body';

/**
 * Kept as the raw palette number because CardFace expects a number; the other use below converts
 * it with cssColor itself.
 */
const GREY = AppShadePalette.paleD8D8D8Color;

/**
 * The title and validity texts are fixed, and children go below them inside the red face.
 */
function CardFace({
  titleSize,
  validityColor,
  onTap,
  children,
}: {
  /**
   * A bare design size, such as 40 or 50; sp is applied inside, so callers must not scale it
   * first.
   */
  titleSize: number;
  validityColor: number;
  /**
   * Decides whether the card is a control. Without it the card has no button role and no tab stop,
   * as on the details page, where there is nothing further to open.
   */
  onTap?: () => void;
  children?: ReactNode;
}) {
  return (
    <div
      data-testid="card-face"
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      onKeyDown={pressOnKey}
      onClick={onTap}
      style={{
        margin: w(24),
        padding: `${w(40)} ${w(24)}`,
        borderRadius: w(16),
        background: AppUIConfig.colors.redColor,
        color: AppUIConfig.colors.whiteColor,
      }}
    >
      <div style={{ fontSize: sp(titleSize) }}>恒睿中国会员卡</div>
      <div style={{ marginTop: w(20), fontSize: sp(28), color: cssColor(validityColor) }}>有效期至：长期</div>
      {children}
    </div>
  );
}

/** "我的卡包": the VIP card row, which shows or hides the card; the card opens its details. */
export function MyCardManagerPage() {
  // The context is needed for the push to the details page.
  const { context } = usePage<IMvpView, MyCardManagerPresenter>(
    'MyCardManagerPage',
    () => new MyCardManagerPresenter(),
    {},
  );
  // The card starts folded. The toggle works from the previous state, so two quick taps cancel
  // out: true, false, true.
  const [hidden, setHidden] = useState(true);
  // While hidden the card is not rendered at all rather than made invisible, so it can take
  // neither focus nor taps.
  return (
    <PageColumn background={AppUIConfig.colors.lightGreyBgColor}>
      <QXAppbar title="我的卡包" />
      <div style={{ marginTop: w(24), background: AppUIConfig.colors.whiteColor, flex: 1 }}>
        <ClickItem title="VIP卡" iconStr="ic_launcher" hideDivider onTap={() => setHidden((h) => !h)} />
        {!hidden && (
          <CardFace
            titleSize={40}
            validityColor={AppPalette.whiteColor}
            onTap={() => void NavigatorUtils.push(context, InformationCenterRoutes.myVipCardPage)}
          />
        )}
      </div>
    </PageColumn>
  );
}

/**
 * Each title becomes one row with the fixed content "0". The titles are also the React keys, so a
 * repeated one would clash.
 */
const ROWS = ['会员编号', '注册手机号', '证件号', '办卡日期', '卡号到期时间', '信誉指数', '邮箱'];

/** "我的VIP卡": the card's details, the same sample for every member. */
export function MyVipCardPage() {
  // It shows or takes an ID number: out of screenshots while it shows.
  useSecureScreen();
  // The return value is dropped, since nothing below needs the presenter or the context.
  usePage<IMvpView, MyVipCardPresenter>('MyVipCardPage', () => new MyVipCardPresenter(), {});
  // The details scroll under a bar that stays put. The two unbound account lines come from a
  // two-entry array used only to repeat the same markup, so the position serves as key.
  return (
    <PageColumn background={AppUIConfig.colors.whiteColor}>
      <QXAppbar title="我的VIP卡" />
      <ScrollBody label="我的VIP卡" style={{ flex: 1 }}>
        <CardFace titleSize={50} validityColor={GREY}>
          <div style={{ marginTop: w(20), textAlign: 'right', fontSize: sp(24), color: cssColor(GREY) }}>
            编号：null
          </div>
        </CardFace>
        {ROWS.map((title) => (
          <TextSpaceBetweenItem key={title} title={title} content="0" hideDivider />
        ))}
        <div
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            padding: `${w(20)} ${w(24)}`,
            fontSize: sp(28),
          }}
        >
          <span>社交账号</span>
          <span data-testid="social-accounts">
            {[0, 1].map((i) => (
              <span key={i} style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}>
                <LoadAssetImage image="ic_clock" width={w(28)} height={w(28)} style={{ marginRight: w(8) }} />
                未绑定
              </span>
            ))}
          </span>
        </div>
      </ScrollBody>
    </PageColumn>
  );
}
