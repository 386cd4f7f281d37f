import { useState } from 'react';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { StateType } from '../../../common/providers/base_list_provider';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { MoneyFormatUtils } from '../../../common/utils/money_format_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { ShowAlertDialogUntil } from '../../../common/widget/dialog/show_alert_dialog_until';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { BorderWays } from '../../../common/widget/qx_container';
import { OUT_OF_RANGE_ABOVE, QXNumCountWidget } from '../../../common/widget/qx_num_count_widget';
import { StateLayout } from '../../../common/widget/refresh/state_layout';
import { SearchInput } from '../../../common/widget/search_input';
import { TapArea } from '../../../common/widget/tap_area';
import {
  MAX_PIECES,
  QUICK_PURCHASE_SEARCH_PAGE_NAME,
  QuickPurchaseSearchPresenter,
  type QuickPurchaseSearchContract,
} from '../../controller/quick_purchase/quick_purchase_search_presenter';
import type { QuickPurchaseMemberModel, QuickPurchaseProductModel } from '../../model/quick_purchase_model';
import { CODE_QUANTITY_HINT } from './widget/quick_purchase_header_widget';
import {
  AccentPillButton,
  DeliveryTag,
  oneLine,
  PriceText,
  ProductHeadLines,
  ProductRowCard,
  QuickPurchaseTopPicture,
} from './widget/quick_purchase_views';

export interface QuickPurchaseProductSearchPageProps {
  sourceType: number;
  member: QuickPurchaseMemberModel | null;
  list: (QuickPurchaseProductModel | null)[] | null;
}

/** The search's limit line: a monthly wording unless the product is on promotion. */
export function searchLimitText(product: QuickPurchaseProductModel): string {
  return product.purchaseLimitType === 2 && !product.isActivity
    ? `当月可购${product.availableNumber}件`
    : `限购${product.availableNumber}件`;
}

/** Products by keyword or by "code-quantity"; "确定" hands the whole choice back. */
export function QuickPurchaseProductSearchPage({
  sourceType,
  member,
  list,
}: QuickPurchaseProductSearchPageProps) {
  const [, setVersion] = useState(0);
  const [keyword, setKeyword] = useState<string | null>(null);
  const { presenter, context } = usePage<QuickPurchaseSearchContract, QuickPurchaseSearchPresenter>(
    QUICK_PURCHASE_SEARCH_PAGE_NAME,
    () => new QuickPurchaseSearchPresenter(member, sourceType, list),
    { updateView: () => setVersion((v) => v + 1) },
  );

  const onViewTap = () => {
    NavigatorUtils.unfocus();
    setVersion((v) => v + 1);
  };

  const onValueChanged = (product: QuickPurchaseProductModel, value: number) => {
    const previous = presenter.setQuantity(product, value);
    if (value < 1) {
      void ShowAlertDialogUntil.popDialog('确定要删除该商品？', context, '温馨提示', {
        onTap: (index) => {
          if (index === 0) presenter.restoreQuantity(product, previous);
        },
      });
    }
    onViewTap();
  };

  const outOfRange = (product: QuickPurchaseProductModel, kind: number, wanted: number) => {
    if (kind !== OUT_OF_RANGE_ABOVE) presenter.view.showToast('购买数量不能小于0');
    else if (product.distLimitNumber == null || product.distLimitNumber < 0 || wanted > MAX_PIECES)
      presenter.view.showToast('购买数量不能大于9999');
    else presenter.view.showToast('超出本店可销售量，无法购买');
  };

  const results = presenter.resultProducts;

  return (
    <div
      data-testid="quick-purchase-search-page"
      onPointerDown={(event) => {
        if (!(event.target instanceof HTMLInputElement)) NavigatorUtils.unfocus();
      }}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: '#F0F0F2',
      }}
    >
      <QuickPurchaseTopPicture height={220} />
      <div style={{ position: 'relative', flexShrink: 0 }}>
        <QXAppbar title="选择商品" isDark={false} backGroundColor={0x00000000} />
        <div
          style={{ display: 'flex', alignItems: 'center', gap: w(24), padding: `${w(10)} ${w(24)} ${w(24)}` }}
        >
          <div style={{ flex: 1, minWidth: 0 }}>
            <SearchInput
              hint={CODE_QUANTITY_HINT}
              height={w(72)}
              radius={w(36)}
              bgColor={0xffffffff}
              borderWays={BorderWays.none}
              onChangeCb={(text) => setKeyword(text)}
              onComplete={(text) => {
                if (TextUtils.isEmpty(text)) return;
                setKeyword(text);
                onViewTap();
                presenter.searchProducts(text);
              }}
            />
          </div>
          <TapArea
            onTap={() => {
              onViewTap();
              presenter.searchProducts(keyword);
            }}
            testId="quick-purchase-search-button"
          >
            <span style={{ color: '#fff', fontSize: sp(30) }}>搜索</span>
          </TapArea>
        </div>
      </div>
      <div style={{ position: 'relative', flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${w(24)}` }}>
        {results.length === 0 ? (
          <StateLayout type={StateType.noData} imgName="ic_empty" hintText="当前没有产品" />
        ) : (
          <>
            {results.map((product, i) => (
              <ProductRowCard
                key={`${product.serialNo ?? ''}-${i}`}
                product={product}
                testId="quick-purchase-search-item"
              >
                <ProductHeadLines product={product} />
                <DeliveryTag deliverWay={product.deliverWay} />
                {(product.availableNumber ?? 0) >= 1 && (
                  <span data-testid="limit-text" style={{ ...oneLine, fontSize: sp(22), color: '#FF8A00' }}>
                    {searchLimitText(product)}
                  </span>
                )}
                <div style={{ display: 'flex', alignItems: 'center' }}>
                  <PriceText
                    product={product}
                    sign="￥"
                    formatted={MoneyFormatUtils.formatNumForDouble(product.localShowPrice)}
                    struck={product.localShowOrginPrice}
                  />
                  <QXNumCountWidget
                    value={product.number ?? 0}
                    min={0}
                    max={product.localCanByCount}
                    onOutOfRange={(kind, wanted) => outOfRange(product, kind, wanted)}
                    onChanged={(value) => onValueChanged(product, value)}
                  />
                </div>
              </ProductRowCard>
            ))}
            <div style={{ height: w(180) }} />
          </>
        )}
      </div>
      <div
        style={{
          flexShrink: 0,
          padding: `${w(16)} ${w(24)} calc(env(safe-area-inset-bottom, 0px) + ${w(16)})`,
          background: '#fff',
        }}
      >
        <AccentPillButton
          text="确定"
          onTap={() => presenter.submit()}
          testId="quick-purchase-search-submit"
        />
      </div>
    </div>
  );
}
