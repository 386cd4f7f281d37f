/*
 * Looks members up by card number and sets how many pieces of one product go to each. The
 * presenter holds the product and the buyers; the component keeps the search text, the focus node
 * and a version counter that forces a render. A search starts from the input, the 搜索 button or a
 * recent entry, goes to the presenter, and shows up once the presenter calls updateView. Counters
 * and dialog answers change the buyers through the presenter too, while the recent entries come
 * from the app state.
 */
import { useEffect, useState } from 'react';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { useAppState } from '../../../common/redux/use_app_state';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { ShowAlertDialogUntil } from '../../../common/widget/dialog/show_alert_dialog_until';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { BorderWays } from '../../../common/widget/qx_container';
import { SearchInput } from '../../../common/widget/search_input';
import { TapArea } from '../../../common/widget/tap_area';
import { FocusNode } from '../../../common/widget/text_editing_controller';
import type { PurchaseContract } from '../../controller/purchasing/purchasing_contract';
import { PURCHASING_PAGE_NAME, PurchasePresenter } from '../../controller/purchasing/purchasing_presenter';
import { QuickPurchaseBuyerModel } from '../../../common/model/quick_purchase_buyer_model';
import {
  AccentPillButton,
  ORDERING_PAGE_STYLE,
  SwipeDeleteFrame,
} from '../../widget/quick_purchase/quick_purchase_views';
import { PuchasingBuyerSearch } from './components/purchasing_buyer_search';
import { PurchasingBuyerItem } from './components/purchasing_buyer_item';
import { PurchasingProductInfo } from './components/purchasing_product_info';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';

/**
 * The component reads none of these itself: all four go to the PurchasePresenter constructor.
 */
export interface PurchasingPageProps {
  type: number;
  serialNo?: string;
  costomizeProductsStr?: string;
  isActivity: boolean;
}

/** Buys one product for members found by card: at once for one, or into the carts of several. */
export function PurchasingPage({ type, serialNo, costomizeProductsStr, isActivity }: PurchasingPageProps) {
  // The value is never read. Raising it makes React render again, which is needed because the
  // product and the buyers are plain presenter fields, not React state.
  const [, setVersion] = useState(0);
  const updateView = () => setVersion((v) => v + 1);
  const [searchText, setSearchText] = useState('');
  // The initializer runs once, so the listener below and the search input share one node for the
  // life of the page.
  const [focusNode] = useState(() => new FocusNode());
  const stored = useAppState((s) => s.purchaseBuyers);
  // addToCartCallback names the presenter that this same statement declares. That works because
  // the arrow body runs later; called while usePage is still running, it would throw a
  // ReferenceError.
  const { presenter, context } = usePage<PurchaseContract, PurchasePresenter>(
    PURCHASING_PAGE_NAME,
    () => new PurchasePresenter(type, serialNo, costomizeProductsStr, isActivity),
    { updateView, addToCartCallback: (success) => presenter.addedToCart(success) },
  );

  // Every focus change shows or hides the recent buyers.
  useEffect(() => {
    // The listener is the updateView of the render that ran the effect. It stays usable in later
    // renders because setVersion is stable and takes an updater, and the clean-up removes that
    // same function.
    focusNode.addListener(updateView);
    return () => focusNode.removeListener(updateView);
  }, [focusNode]);

  // Focus goes first, since the recent buyers are drawn only while the node has it and would
  // otherwise lie over the result.
  const searchMember = (text: string) => {
    NavigatorUtils.unfocus();
    presenter.searchMember(text);
  };

  // The new number is written before the question is asked, and the value returned by
  // setBuyerNumber is kept for going back. With 1 lowered to 0, the buyer stands at 0 while the
  // dialog is open; button 0 writes the kept number again, the other one removes the buyer.
  const onNumberChanged = (buyer: QuickPurchaseBuyerModel, value: number) => {
    const previous = presenter.setBuyerNumber(buyer, value);
    if (value >= 1) return;
    void ShowAlertDialogUntil.popDialog('确定要删除该顾客？', context, '温馨提示', {
      onTap: (index) => {
        if (index === 0) presenter.setBuyerNumber(buyer, previous);
        else presenter.removeBuyer(buyer);
      },
    });
  };

  // Swiping changes no number beforehand, so button 0 has nothing to restore here.
  const onRemoveBuyer = (buyer: QuickPurchaseBuyerModel) =>
    void ShowAlertDialogUntil.popDialog('确定移除该会员？', context, '提示', {
      onTap: (index) => {
        if (index !== 0) presenter.removeBuyer(buyer);
      },
    });

  const clearRecentBuyers = () =>
    void ShowAlertDialogUntil.popDialog('确定要清空会员卡历史记录？', context, '温馨提示', {
      onTap: (index) => {
        if (index === 0) return;
        ReduxActionUtils.clearAllPurchasingByers();
        updateView();
      },
    });

  // Keeps entries whose card number begins with the typed text: "12" keeps "1234" and drops
  // "3124". A buyer without a card number counts as "" and so appears only while the search is
  // empty.
  const recent = (stored ?? []).filter(
    (b): b is QuickPurchaseBuyerModel =>
      b instanceof QuickPurchaseBuyerModel && (searchText === '' || (b.cardNo ?? '').startsWith(searchText)),
  );
  // Until the presenter has a product, the body under the app bar stays empty, buyers and submit
  // button included.
  const product = presenter.productModel;
  const buyers = presenter.buyers;

  return (
    <div data-testid="purchasing-page" style={ORDERING_PAGE_STYLE}>
      <QXAppbar
        heading="代购"
        titleWidget={
          <div style={{ width: '100%' }}>
            <SearchInput
              hint="输入顾客会员卡号"
              val={searchText}
              focusNode={focusNode}
              height={w(64)}
              radius={w(32)}
              bgColor={AppPalette.lightGreyBgColor}
              borderWays={BorderWays.none}
              onChangeCb={(text) => setSearchText(text)}
              onComplete={(text) => {
                setSearchText(text);
                // The text is passed directly because searchText in this closure still holds the
                // value of the last render.
                if (text !== '') searchMember(text);
              }}
            />
          </div>
        }
        rightWidgets={[
          <TapArea
            hitSize={24}
            key="search"
            onTap={() => searchMember(searchText)}
            testId="purchasing-search-button"
            style={{ padding: `0 ${w(24)}`, fontSize: sp(28), color: AppUIConfig.colors.textColor }}
          >
            搜索
          </TapArea>,
        ]}
      />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <div
          style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}
          onPointerDown={(event) => {
            // A press outside an input drops the focus and so closes the recent list. That list is
            // a sibling of this element, not a child, so presses on its entries do not come
            // through here.
            if (!(event.target instanceof HTMLInputElement)) NavigatorUtils.unfocus();
          }}
        >
          {product && (
            <>
              <PurchasingProductInfo product={product} />
              <div data-testid="purchasing-buyers" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
                {buyers.map((buyer) => (
                  <SwipeDeleteFrame key={buyer.cardNo ?? ''} onDelete={() => onRemoveBuyer(buyer)}>
                    <PurchasingBuyerItem
                      isCostomizeBuy={presenter.isCostomizeBuy}
                      buyer={buyer}
                      onNumberChanged={(value) => onNumberChanged(buyer, value)}
                    />
                  </SwipeDeleteFrame>
                ))}
                <div style={{ height: w(50) }} />
              </div>
              <div
                style={{
                  flexShrink: 0,
                  padding: `${w(24)} ${w(24)} calc(env(safe-area-inset-bottom, 0px) + ${w(24)})`,
                  background: AppUIConfig.colors.whiteColor,
                  opacity: buyers.length === 0 ? 0.3 : 1,
                }}
              >
                <AccentPillButton text="确定" onTap={() => presenter.toSubmit()} testId="purchasing-submit" />
              </div>
            </>
          )}
        </div>
        {focusNode.hasFocus && (
          <PuchasingBuyerSearch
            buyers={recent}
            onBuyerTap={(buyer) => {
              const cardNo = buyer.cardNo ?? '';
              // The state changes only with the next render, so the card number is also handed to
              // the search directly.
              setSearchText(cardNo);
              searchMember(cardNo);
            }}
            onClearTap={clearRecentBuyers}
          />
        )}
      </div>
    </div>
  );
}
