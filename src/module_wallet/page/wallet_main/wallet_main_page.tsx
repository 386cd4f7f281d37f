/*
 * Shows the wallet's spendable balance with its figures in a header, and the entries below that
 * lead to the other wallet pages. One `WalletDetailModel` in component state feeds both parts: the
 * presenter fills it through `updateWallet`, and a booked wallet fact makes the presenter ask
 * again. Whether the login is a store decides which figures are built, and their presence in turn
 * feeds the header's measures. Taps in the figures and the entries come back here as a route
 * through `push`; the old wallet goes through the presenter instead.
 */
import { useState } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { useBookedFacts } from '../../../common/mvp/use_booked_facts';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { ImageUtils } from '../../../common/utils/image_utils';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { PriceView } from '../../../common/widget/price_view';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import type { WalletMainPageContract } from '../../controller/wallet_main_page_contract';
import { WalletMainPagePresenter } from '../../controller/wallet_main_page_presenter';
import { WalletDetailModel } from '../../model/wallet_detail_model';
import { update_wallet_info } from '../../wallet_constants';
import { headerSizes, showsOldWallet, walletFigures } from './wallet_main_layout';
import { WalletEntries } from './wallet_entries';
import { WalletHeaderFigures } from './wallet_header_figures';
import { AppPalette } from '../../../config/app_colors';
import { AppShades } from '../../../config/app_shades';

const WHITE = AppPalette.whiteColor;

/** "我的钱包": the balances of a member or a store and the wallet's entries. */
export function WalletMainPage() {
  // The page draws before an answer has come, so the state starts from the empty model and the
  // code below reads its fields without a null test.
  const [model, setModel] = useState(WalletDetailModel.empty);
  const { presenter, context } = usePage<WalletMainPageContract, WalletMainPagePresenter>(
    'WalletMainPage',
    () => new WalletMainPagePresenter(),
    { updateWallet: setModel },
  );

  // A payment, recharge or withdrawal moved the balances (the status page asks for them too).
  useBookedFacts(['wallet'], () => void presenter.getWalletDetail(false), [update_wallet_info]);

  // A missing login model or an unset flag gives false here, so the page then falls back to the
  // member's view.
  const isStore = ReduxActionUtils.getLoginModel()?.isStoreType === true;
  const figures = walletFigures(model, isStore);
  // `top` is where the entries begin and `height` is the header's full height. With 300 and 360,
  // the header gets 60 of bottom padding and a bottom margin of -60, so the entries start at 300
  // and cover the last 60.
  const [top, height] = headerSizes(model, figures.length > 0);
  // Both child components share this one function; `void` drops the navigation result, since
  // nothing here waits for the opened page.
  const push = (route: string, params?: Record<string, string>) =>
    void (params
      ? NavigatorUtils.pushAndParams(context, route, params)
      : NavigatorUtils.push(context, route));

  // The header may not shrink, and `minHeight: 0` lets the entries' box become smaller than its
  // content, so the entries scroll while the balance stays in place. That box is positioned and
  // comes later, which paints it over the header.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: AppUIConfig.colors.pageBgColor,
      }}
    >
      {/* The entries start `top` units down and lie over the header's last part; larger text
          makes the header taller and moves them down with it. */}
      <div
        data-testid="wallet-header"
        data-height={height}
        style={{
          position: 'relative',
          flexShrink: 0,
          minHeight: `calc(${w(height)} + env(safe-area-inset-top, 0px))`,
          paddingTop: 'env(safe-area-inset-top, 0px)',
          paddingBottom: w(height - top),
          marginBottom: `calc(-1 * ${w(height - top)})`,
          boxSizing: 'border-box',
          background: `url("${ImageUtils.getAssetImage('wallet/bg_wallet_main')}") center / cover no-repeat, ${AppShades.colors.green3F8F2AColor}`,
          color: AppUIConfig.colors.whiteColor,
        }}
      >
        <QXAppbar title="我的钱包" isDark={false} backGroundColor={AppPalette.transparentColor} />
        <div style={{ textAlign: 'center', marginTop: w(20) }}>
          <div style={{ fontSize: sp(26), opacity: 0.85 }}>购货可用</div>
          <div data-testid="wallet-available" style={{ marginTop: w(8) }}>
            <PriceView
              price={model.availableBalance}
              priceColor={WHITE}
              priceSize={sp(60)}
              priceFontWeight={600}
              symbolColor={WHITE}
              symbolSize={sp(32)}
            />
          </div>
        </div>
        <WalletHeaderFigures figures={figures} onOpen={push} />
      </div>
      <div
        data-testid="wallet-entries"
        data-top={top}
        style={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          padding: `0 ${w(24)} ${w(40)}`,
        }}
      >
        <WalletEntries
          isStore={isStore}
          showOldWallet={showsOldWallet()}
          model={model}
          onOpen={push}
          onOldWallet={() => void presenter.queryHistoryBillList()}
        />
      </div>
    </div>
  );
}
