/*
 * Shows one product's movements below a header with its subtotals, and narrows them by direction,
 * type and time. The filters are plain fields of the presenter: each chooser writes its field and
 * then calls `reload`, which redraws the labels and requests the list from the start. Rows arrive
 * through the list provider that page and presenter share, the header's figures through the
 * presenter's model.
 */
import { useReducer, useRef, useState } from 'react';
import { sp, w } from '../../../config/design_units';
import { AppUIConfig } from '../../../config/app_ui_config';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { BaseListProvider } from '../../../common/providers/base_list_provider';
import { useListProvider } from '../../../common/providers/use_list_provider';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { QXDateUtils } from '../../../common/utils/date_utils';
import { ChooseView } from '../../../common/widget/choose_view';
import { TesselBottomDialog } from '../../../common/widget/dialog/tessel_bottom_dialog';
import { LoadImage } from '../../../common/widget/load_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { PageColumn } from '../../../common/widget/page_column';
import { Whole } from '../../../common/widget/whole_text';
import type { ProductLibraryDetailPageContract } from '../../controller/inventory_manage/product_library_detail_page_contract';
import {
  DIRECTIONS,
  ProductLibraryDetailPagePresenter,
} from '../../controller/inventory_manage/product_library_detail_page_presenter';
import type { ProductLibraryDetailPageItemModel } from '../../model/product_library_detail_page_list_model';
import { HIDDEN_DIVIDER } from './inventory_in_out_detail_page';
import { appbarSearchIcon } from './inventory_widgets';
import { ProductMovementRow } from './product_library_rows';
import * as ServerCenterRoutes from '../../../route_paths/server_center';

/** One product's stock movements ("库存明细"), filtered by direction, type and time. */
export function ProductLibraryDetailPage({
  productCode,
  month,
}: {
  productCode: string | null;
  /**
   * Year and month as six digits, such as 202506 for June 2025.
   */
  month: string | null;
}) {
  // The initializer runs once per mounted page, so the presenter fills the same list that the page
  // draws. Creating it in the render body would lose the rows at each render.
  const [provider] = useState(() => new BaseListProvider<ProductLibraryDetailPageItemModel>());
  useListProvider(provider);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Only the text of the chosen time; the range itself is kept in the presenter. Changing a ref
  // draws nothing, so it shows with the rebuild in `reload`.
  const timeLabel = useRef<string | null>(null);
  // The page's month goes to the presenter here and the last argument is false; the search page
  // builds the same presenter with an empty month and true.
  const { presenter, context } = usePage<ProductLibraryDetailPageContract, ProductLibraryDetailPagePresenter>(
    'ProductLibraryDetailPage',
    () => new ProductLibraryDetailPagePresenter(productCode, month, false),
    { updateData: rebuild, provider: () => provider },
  );
  // Set the presenter's filters before calling this, as the request is given none of them. The
  // rebuild comes first so that the choosers show the new choice while the request is still
  // running.
  const reload = () => {
    rebuild();
    void presenter.requestDetailList(false);
  };
  // May be missing until the first answer, which is why each use below has a fallback.
  const model = presenter.model;
  // Each entry is the label, the amount and whether the amount is money and gets a yuan sign; PV
  // does not.
  const subtotals: [string, string | null | undefined, boolean][] = [
    ['押货价小计', model?.securityPrice, true],
    ['零售价小计', model?.retailPrice, true],
    ['PV小计', model?.pv, false],
  ];
  // An empty sourceType means no type filter, and the chooser then shows its neutral name instead
  // of a type.
  const typeLabel =
    presenter.sourceType === ''
      ? '类型'
      : ProductLibraryDetailPagePresenter.getSourceDesc(presenter.sourceType);
  // The codes are '' for both directions, '1' for 入库 and '2' for 出库.
  const directionLabel = presenter.outIn === '' ? '出入库' : presenter.outIn === '1' ? '入库' : '出库';
  // Only the list scrolls. The header and the chooser row keep their height, and minHeight 0 on
  // the nested flex boxes lets the list shrink to the space left instead of pushing the page
  // taller.
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <div data-page="ProductLibraryDetailPage" style={{ display: 'contents' }}>
        <QXAppbar
          title="库存明细"
          titleStyle={{ fontWeight: 600 }}
          rightWidgets={appbarSearchIcon(
            () =>
              void NavigatorUtils.pushAndParams(context, ServerCenterRoutes.productLibraryDetailSearchPage, {
                productCode: productCode ?? '',
              }),
          )}
        />
        <div
          data-testid="movement-header"
          style={{
            background: AppUIConfig.colors.whiteColor,
            borderRadius: w(16),
            margin: w(24),
            padding: w(24),
          }}
        >
          {/* Each subtotal as wide as its amount at least: at a large text size the row wraps,
              each line's first cell losing its divider to the clip. */}
          <div style={{ overflow: 'hidden' }}>
            <div
              style={{
                display: 'flex',
                flexWrap: 'wrap',
                alignItems: 'center',
                rowGap: w(16),
                marginLeft: -1,
              }}
            >
              {subtotals.map(([text, value, money]) => {
                // A missing amount and an empty one differ: null or undefined becomes '0' and
                // reads ¥0 for money, while an empty string drops the whole subtotal with its
                // label in the next step.
                const shown = value ?? '0';
                if (shown === '') return null;
                return (
                  <div
                    key={text}
                    data-testid="movement-subtotal"
                    style={{
                      textAlign: 'center',
                      flex: '1 0 0',
                      minWidth: 'max-content',
                      padding: `${w(6)} ${w(12)}`,
                      borderLeft: `1px solid ${AppUIConfig.colors.dividerColor}`,
                    }}
                  >
                    <div style={{ fontSize: sp(30), fontWeight: 500 }}>
                      <Whole>{money ? `¥${shown}` : shown}</Whole>
                    </div>
                    <div style={{ fontSize: sp(24), color: AppUIConfig.colors.textHintColor }}>{text}</div>
                  </div>
                );
              })}
            </div>
          </div>
          <div style={{ height: 1, background: AppUIConfig.colors.dividerColor, margin: `${w(24)} 0` }} />
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <LoadImage url={model?.productPic ?? ''} size={w(120)} fit="cover" borderRadius={w(8)} />
            <div style={{ marginLeft: w(20) }}>
              <div style={{ fontSize: sp(28) }}>{model?.productName ?? ''}</div>
              <div style={{ fontSize: sp(24), color: AppUIConfig.colors.textHintColor, marginTop: w(8) }}>
                {model?.productCode ?? ''}/{model?.meterUnit ?? ''}
              </div>
            </div>
          </div>
        </div>
        <div
          style={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            background: AppUIConfig.colors.whiteColor,
            borderRadius: w(16),
            margin: `0 ${w(24)} ${w(24)}`,
            padding: `0 ${w(24)}`,
          }}
        >
          <div
            style={{ display: 'flex', justifyContent: 'space-around', height: w(88), alignItems: 'center' }}
          >
            <ChooseView
              title={directionLabel}
              onTap={() =>
                TesselBottomDialog.show(context, '选择出入库', {
                  listData: DIRECTIONS,
                  selectInfo: presenter.outIn === '' ? '全部' : directionLabel,
                  callback: (text) => {
                    // Any text other than the two directions, such as 全部, clears the filter.
                    presenter.outIn = text === '入库' ? '1' : text === '出库' ? '2' : '';
                    // A type picked under the old direction must not be combined with the new one.
                    // After 入库 and 交付退回 the fields are '1' and '4'; switching to 出库 leaves '2' and
                    // ''. The time range is kept.
                    presenter.sourceType = '';
                    reload();
                  },
                })
              }
            />
            <ChooseView
              title={typeLabel}
              onTap={() =>
                TesselBottomDialog.show(context, '选择类型', {
                  listData: presenter.typeChoices,
                  selectInfo: presenter.sourceType === '' ? '全部' : typeLabel,
                  callback: (text) => {
                    // Turns the chosen text back into the code that the label above is read from.
                    // Direction and time stay in force, so the filters add up.
                    presenter.sourceType = ProductLibraryDetailPagePresenter.getSourceType(text);
                    reload();
                  },
                })
              }
            />
            <ChooseView
              title={timeLabel.current ?? '时间'}
              onTap={() =>
                void TesselBottomDialog.showStartEndDateDialog(context, '选择时间', (start, end) => {
                  // Both ends are kept as the dialog gives them, and the label is formatted from
                  // the same two values. Neither of the other choosers touches them, so the range
                  // outlasts a change of direction or type.
                  presenter.createBegin = start;
                  presenter.createEnd = end;
                  timeLabel.current = `${QXDateUtils.formatYMD4(start)} ~ ${QXDateUtils.formatYMD4(end)}`;
                  reload();
                })
              }
            />
          </div>
          <div style={{ height: 1, background: AppUIConfig.colors.dividerColor }} />
          <div style={{ flex: 1, minHeight: 0 }}>
            <RefreshView
              itemCount={provider.list.length}
              itemBuilder={(_, index) => (
                <ProductMovementRow key={index} row={provider.list[index]} context={context} />
              )}
              onRefresh={() => presenter.requestDetailList(false)}
              onLoadMore={() => presenter.onLoadMore()}
              hasMore={provider.hasMore}
              enablePullDown
              enablePullUp
              stateType={provider.stateType}
              dividerStyle={HIDDEN_DIVIDER}
            />
          </div>
        </div>
      </div>
    </PageColumn>
  );
}
