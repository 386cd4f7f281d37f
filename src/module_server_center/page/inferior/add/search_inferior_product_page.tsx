/*
 * Lets the user look up products of the given delivery notes, set a quantity and a reason on them,
 * and return the chosen ones to the page that opened it. The keyword on the presenter decides what
 * is seen: empty shows the hot words and history, anything else the product list. Typing just
 * stores the keyword; completing the input, the search action or tapping a word starts the query,
 * and the initList callback redraws the page. Quantities and reasons are written onto the product
 * objects themselves, so each such edit is followed by rebuild.
 */
import { useReducer } from 'react';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { sp, w } from '../../../../config/design_units';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { ReduxActionUtils } from '../../../../common/redux/redux_action_utils';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { TesselBottomDialog } from '../../../../common/widget/dialog/tessel_bottom_dialog';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { QXNetworkImageWidget } from '../../../../common/widget/qx_network_image_widget';
import { QXNumCountWidget } from '../../../../common/widget/qx_num_count_widget';
import { TapArea } from '../../../../common/widget/tap_area';
import { TesselButton } from '../../../../common/widget/tessel_button';
import { PageColumn } from '../../../../common/widget/page_column';
import { SearchInferiorAddPresenter } from '../../../controller/inferior/search_inferior_add_presenter';
import type { SearchInferiorAddContract } from '../../../controller/inferior/search_inferior_add_contract';
import type { InferiorAddProductModel } from '../../../model/inferior_add_product_model';
import { EscortSearchAppbar } from '../../escort/components/escort_search_appbar';
import { HotWordHistoryView } from '../../change_refund/components/hot_word_history_view';
import { DARK, GREY } from '../../change_refund/components/change_refund_colors';

/**
 * Highest quantity for a product without a productNum. A productNum of 0 is not replaced, since ??
 * reacts to null and undefined alone, so its maximum is 0.
 */
const NO_LIMIT = 999;

function ProductCard({
  product,
  reasons,
  onPickReason,
  onChanged,
}: {
  product: InferiorAddProductModel;
  reasons: readonly string[];
  onPickReason: () => void;
  onChanged: () => void;
}) {
  const remark = TextUtils.getNonStr(product.remark);
  // With no reasons to offer, the reason row gets no tap handler, so an empty picker cannot be
  // opened from it.
  return (
    <div
      data-testid="inferior-search-product"
      data-code={product.productCode ?? ''}
      style={{
        margin: `${w(20)} ${w(20)} 0`,
        padding: w(24),
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
      }}
    >
      <div style={{ display: 'flex', gap: w(20), alignItems: 'center' }}>
        <QXNetworkImageWidget url={product.picUrl} width={w(140)} height={w(140)} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(8) }}>
          <span style={{ fontSize: sp(28), color: DARK }}>{TextUtils.getNonStr(product.productName)}</span>
          <span
            style={{ fontSize: sp(24), color: GREY }}
          >{`${TextUtils.getNonStr(product.productCode)}|${TextUtils.getNonStr(product.productPacking)}`}</span>
        </div>
        <QXNumCountWidget
          value={product.count ?? 0}
          min={0}
          max={product.productNum ?? NO_LIMIT}
          onChanged={(value) => {
            // The product is changed in place, which React cannot notice; the onChanged call after
            // it makes the page hand the new count back to the counter.
            product.count = value;
            onChanged();
          }}
        />
      </div>
      <TapArea
        onTap={reasons.length > 0 ? onPickReason : undefined}
        testId="inferior-reason"
        style={{ display: 'flex', alignItems: 'center', marginTop: w(20), fontSize: sp(26), color: DARK }}
      >
        <span>备注</span>
        <span style={{ marginLeft: 'auto', color: remark === '' ? GREY : DARK }}>
          {remark === '' ? '请选择' : remark}
        </span>
        <LoadAssetImage image="ic_arrow_right_black" width={w(32)} height={w(32)} />
      </TapArea>
    </div>
  );
}

/** The delivered products of the chosen notes; "确定" hands back those with a quantity and a reason. */
export function SearchInferiorProductPage({ data, reasons }: { data: string; reasons: string[] }) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<SearchInferiorAddContract, SearchInferiorAddPresenter>(
    'SearchInferiorProductPage',
    () => new SearchInferiorAddPresenter(data),
    { initList: rebuild },
  );
  // Starts a query for the stored keyword and tells whether it did. Focus is dropped even for an
  // empty keyword, but nothing is remembered or queried then. The query is not awaited, so true
  // means started, not finished.
  const search = (): boolean => {
    NavigatorUtils.unfocus();
    if (presenter.keyword === '') return false;
    ReduxActionUtils.addHotword(presenter.keyword);
    void presenter.search();
    return true;
  };
  // The presenter decides which products count as chosen. When there are none, a toast appears and
  // the page stays open, so the caller does not get an empty array from here.
  const confirm = () => {
    const chosen = presenter.chosen();
    if (chosen.length === 0) presenter.view.showToast('请添加备注或增加数量', 'mend');
    else NavigatorUtils.goBackWithParams(context, chosen);
  };
  const pickReason = (product: InferiorAddProductModel) =>
    TesselBottomDialog.showStringPicker(
      context,
      (index, text: string) => {
        // Text and index are set together so that they describe the same choice; the card shows
        // the text.
        product.remark = text;
        product.remarkIndex = index;
        rebuild();
      },
      reasons,
      { title: '选择货损货差类型' },
    );
  // True from the first typed character, before a search has run, so the list then shows whatever
  // products the presenter already holds.
  const searching = presenter.keyword !== '';
  // Both views stay mounted and just swap their display, so neither loses its component state when
  // the keyword is cleared or typed again.
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <div data-page="SearchInferiorProductPage" style={{ display: 'contents' }}>
        <EscortSearchAppbar
          heading="添加货损货差产品"
          hint="搜索产品名称和编号"
          onChanged={(text) => {
            presenter.keyword = text;
            rebuild();
          }}
          onComplete={(text) => {
            presenter.keyword = text;
            search();
            // Runs whatever search returned, because completing with an empty text has to bring
            // the history view back.
            rebuild();
          }}
          onSearch={() => {
            if (search()) rebuild();
          }}
        />
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          <div
            style={{
              position: 'absolute',
              inset: 0,
              display: searching ? 'flex' : 'none',
              flexDirection: 'column',
            }}
          >
            <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
              {presenter.products.map((product, i) => (
                <ProductCard
                  key={`${product.productCode ?? ''}-${product.deliverSn ?? ''}-${i}`}
                  product={product}
                  reasons={reasons}
                  onPickReason={() => pickReason(product)}
                  onChanged={rebuild}
                />
              ))}
            </div>
            <div style={{ padding: `${w(16)} ${w(24)}`, background: AppUIConfig.colors.whiteColor }}>
              <TesselButton
                text="确定"
                width="100%"
                height={w(88)}
                style={{ width: '100%' }}
                onTap={confirm}
              />
            </div>
          </div>
          <div
            style={{
              position: 'absolute',
              inset: 0,
              overflowY: 'auto',
              display: searching ? 'none' : 'block',
            }}
          >
            <HotWordHistoryView
              context={context}
              onWord={(word) => {
                // presenter.search takes no argument here, so the keyword is put in place first.
                // This path does not go through the page's own search, so the tapped word is not
                // passed to addHotword.
                presenter.keyword = word;
                void presenter.search();
                rebuild();
              }}
            />
          </div>
        </div>
      </div>
    </PageColumn>
  );
}
