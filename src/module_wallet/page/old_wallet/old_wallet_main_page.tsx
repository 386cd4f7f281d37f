/*
 * Shows the balance left in the old wallet and three entries leading to its records. The balance
 * arrives as a prop and nothing is loaded here; each entry only pushes its route, and the target
 * page gets no parameters from this one.
 */
import { PageHeading } from '../../../common/widget/screen_reader_text';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w, textPx } from '../../../config/design_units';
import { useOptionalPageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { ClickItem } from '../../../common/widget/click_item';
import { NO_AMOUNT, PriceView } from '../../../common/widget/price_view';
import { pageColumn } from '../../widget/wallet_styles';
import { OldWalletAppbar } from './components/old_wallet_views';
import { AppPalette } from '../../../config/app_colors';
import { AppShades } from '../../../config/app_shades';
import * as WalletRoutes from '../../../route_paths/wallet';

/**
 * Left and right ends of one gradient, shared by the app bar and the balance panel so that the two
 * read as one surface; changing only one of them would show a seam.
 */
const BLUE: [string, string] = [AppShades.colors.cyan22B2F9Color, AppShades.colors.blue1383E0Color];

/**
 * Order here is the order on screen. The title doubles as the React key, so two entries must not
 * share one.
 */
const ENTRIES = [
  { title: '我的账务', icon: 'wallet/ic_accounting', route: WalletRoutes.oldMyBillPage },
  { title: '交易明细', icon: 'wallet/ic_trading_detail', route: WalletRoutes.oldTransactionDetailsListPage },
  { title: '历史账单', icon: 'wallet/ic_history_order', route: WalletRoutes.oldHistoryBillPage },
];

/** The wallet before April 2021: what is left in it and its records; nothing here is asked for. */
export function OldWalletMainPage({ data }: { data: string | null }) {
  const context = useOptionalPageContext();
  // Only null or undefined turns into NO_AMOUNT, shown as "¥ --"; a text such as "0" goes to
  // PriceView as an amount, so an unknown balance does not look like an empty wallet.
  return (
    <div style={pageColumn}>
      <OldWalletAppbar
        gradient={BLUE}
        titleWidget={
          <div
            data-testid="appbar-title"
            style={{ color: AppUIConfig.colors.whiteColor, textAlign: 'center', lineHeight: 1.2 }}
          >
            <PageHeading title="我的钱包" style={{ fontSize: textPx(17), fontWeight: 500 }} />
            <div style={{ fontSize: textPx(12) }}>2021年04月前</div>
          </div>
        }
      />
      <div
        style={{
          background: `linear-gradient(to right, ${BLUE[0]}, ${BLUE[1]})`,
          padding: `${w(40)} ${w(40)} ${w(60)}`,
          color: AppUIConfig.colors.whiteColor,
        }}
      >
        <div style={{ fontSize: sp(26) }}>钱包结余</div>
        <div style={{ marginTop: w(16) }}>
          <PriceView
            price={data ?? NO_AMOUNT}
            priceColor={AppPalette.whiteColor}
            priceSize={sp(56)}
            priceFontWeight={600}
            symbolColor={AppPalette.whiteColor}
          />
        </div>
      </div>
      <div style={{ background: AppUIConfig.colors.whiteColor, marginTop: w(20) }}>
        {ENTRIES.map((entry) => (
          <ClickItem
            key={entry.title}
            title={entry.title}
            iconStr={entry.icon}
            onTap={() => void NavigatorUtils.push(context, entry.route)}
          />
        ))}
      </div>
    </div>
  );
}
