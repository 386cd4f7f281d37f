/*
 * Draws the upper card of the stock page: three totals from the model and a row of entries to
 * further pages. Totals and entries are both small tables mapped to elements, so order and content
 * are changed in the data and not in the markup. The component keeps no state; it shows the model
 * it is given and uses the context for navigation. Each entry passes its own permission code to
 * the gate before a page is pushed.
 */
import { Fragment } from 'react';
import { sp, w } from '../../../config/design_units';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { TapArea } from '../../../common/widget/tap_area';
import type { InventoryManagePageListModel } from '../../model/inventory_manage_page_list_model';
import { ServerPermissionConfig } from '../../server_permission_config';
import { AppUIConfig } from '../../../config/app_ui_config';
import * as ServerCenterRoutes from '../../../route_paths/server_center';
import { bareRoute } from '../../../common/routes/router';

/** A stock total as money: a negative one as "- ¥ 1200.50", else "¥1200.50". */
export function inventoryMoneyText(value: string): string {
  // The negative branch drops the first character, so the minus has to lead the string. The text
  // is otherwise passed through with no rounding or grouping: "0" becomes "¥0".
  return value.includes('-') ? `- ¥ ${value.substring(1)}` : `¥${value}`;
}

/**
 * The first two entries share a route, so the title parameter alone tells the target which
 * direction to show. Treat those titles as values and not just as wording.
 */
const ENTRIES: {
  label: string;
  icon: string;
  /**
   * Permission code given to the gate; it differs per entry, even where two entries share a route.
   */
  code: string;
  route: string;
  /**
   * Left out for pages that need no input, which also selects the plain push on tap.
   */
  params?: Record<string, string>;
}[] = [
  {
    label: '入库明细',
    icon: 'server/ic_in_library',
    code: 'inventory_stockInDetailList',
    route: bareRoute(ServerCenterRoutes.wareHouseDetailPage),
    params: { title: '入库明细' },
  },
  {
    label: '出库明细',
    icon: 'server/ic_out_library',
    code: 'inventory_stockOutDetailList',
    route: bareRoute(ServerCenterRoutes.wareHouseDetailPage),
    params: { title: '出库明细' },
  },
  {
    label: '欠货未发明细',
    icon: 'server/ic_less_cargo_library',
    code: 'inventory_notDeliverProductForStore',
    route: bareRoute(ServerCenterRoutes.oweWareDetailPage),
  },
  {
    label: '库存对账单',
    icon: 'server/ic_statement_library',
    code: 'inventory_stockBill',
    route: bareRoute(ServerCenterRoutes.wareHouseReconciliationPage),
  },
];

/**
 * One element reused between the totals, which works because React elements are immutable
 * descriptions. Without flexShrink: 0 the one-pixel line could be squeezed away when the row gets
 * tight.
 */
const separator = (
  <div style={{ width: 1, height: w(60), background: AppUIConfig.colors.dividerColor, flexShrink: 0 }} />
);

/** The store's stock totals and the entries to the inventory's detail pages. */
export function InventoryManageTopView({
  model,
  context,
}: {
  /**
   * Null is allowed, as before the first load: the values are then undefined and no amounts are
   * drawn, while the minimum height keeps the row from collapsing.
   */
  model: InventoryManagePageListModel | null;
  context: PageContext | null;
}) {
  // The third field selects money formatting, so PV is printed as it comes, without a currency
  // sign. A null, undefined or empty value hides its label too, but "0" is a non-empty string and
  // is shown.
  const totals: [label: string, value: string | null | undefined, money: boolean][] = [
    ['押货总额', model?.securityPrice, true],
    ['零售总额', model?.retailPrice, true],
    ['PV总额', model?.pv, false],
  ];
  // Separators go by position, before the second and third total. The equal flex shares give the
  // totals the same base width, while nowrap and the zero shrink factor keep an amount in one
  // piece.
  return (
    <div
      data-testid="inventory-top"
      style={{
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
        margin: `${w(24)} ${w(24)} 0`,
        padding: `${w(32)} 0`,
      }}
    >
      {/* An amount is never broken: at a large text size the totals wrap onto more rows. */}
      <div
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          alignItems: 'center',
          justifyContent: 'space-around',
          rowGap: w(24),
          minHeight: w(90),
          padding: `0 ${w(12)}`,
        }}
      >
        {totals.map(([label, value, money], i) => (
          <Fragment key={label}>
            {i > 0 && separator}
            {value != null && value !== '' && (
              <div data-testid="inventory-total" style={{ flex: '1 0 0', textAlign: 'center' }}>
                <div style={{ fontSize: sp(32), fontWeight: 500, whiteSpace: 'nowrap' }}>
                  {money ? inventoryMoneyText(value) : value}
                </div>
                <div style={{ fontSize: sp(24), color: AppUIConfig.colors.textHintColor, marginTop: w(8) }}>
                  {label}
                </div>
              </div>
            )}
          </Fragment>
        ))}
      </div>
      <div style={{ height: 1, background: AppUIConfig.colors.dividerColor, margin: `${w(24)} ${w(24)}` }} />
      {/* Each label keeps to its own cell: at a large text size the entries wrap onto two rows. */}
      <div
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'space-around',
          gap: `${w(24)} ${w(16)}`,
          padding: `0 ${w(12)}`,
        }}
      >
        {ENTRIES.map((entry) => (
          <TapArea
            key={entry.label}
            label={entry.label}
            onTap={() =>
              ServerPermissionConfig.gate(entry.code, () => {
                // Runs inside the gate's callback, so nothing is pushed unless the gate calls it.
                // The test is on the presence of params, so an empty object would still take the
                // first branch.
                if (entry.params) void NavigatorUtils.pushAndParams(context, entry.route, entry.params);
                else void NavigatorUtils.push(context, entry.route);
              })
            }
            testId="inventory-entry"
            style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
          >
            <LoadAssetImage image={entry.icon} format="png" width={w(64)} height={w(64)} />
            <span style={{ fontSize: sp(24), marginTop: w(8), textAlign: 'center' }}>
              {TextUtils.getNonStr(entry.label)}
            </span>
          </TapArea>
        ))}
      </div>
    </div>
  );
}
