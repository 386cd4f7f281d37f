/*
 * Finds coupons of one kind by keyword, showing either the stored search words or the result rows.
 * The presenter decides which through isShowHistory, and its update call redraws the page. Typed
 * text goes to search and a tapped history word to searchWord. The rows come from the list page's
 * CouponList, so taps open the same detail screens.
 */
import { useReducer } from 'react';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { w } from '../../../../config/design_units';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { SearchAppBar } from '../../../../common/widget/search_app_bar';
import { PageColumn } from '../../../../common/widget/page_column';
import { CoponPresenter } from '../../../controller/copon/copon_presenter';
import type { CoponContract } from '../../../controller/copon/copon_contract';
import { StoreSearchHistoryView } from '../components/store_search_history_view';
import { CouponList } from './copon_page';
import { AppPalette } from '../../../../config/app_colors';

/** The coupons of one kind found by a card number, a member's name or a store number. */
export function CoponSearchPage({ type, timeStamp }: { type: number; timeStamp: number }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<CoponContract, CoponPresenter>(
    'CoponSearchPage',
    () => {
      // The route carries seconds and Date wants milliseconds, so 1798678800 becomes
      // 1798678800000, undoing the division made by the list page.
      const presenter = new CoponPresenter(type, new Date(timeStamp * 1000));
      // The flag is set before usePage receives the presenter, so the presenter is already in
      // search mode when the page starts to use it.
      presenter.isSearch = true;
      return presenter;
    },
    { update: redraw },
  );
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <SearchAppBar
        hint="会员卡号/会员姓名/服务中心编号"
        val={presenter.keyWord}
        maxLength={30}
        onSearch={(text) => void presenter.search(text)}
      />
      {presenter.isShowHistory ? (
        <StoreSearchHistoryView
          context={context}
          words={presenter.historyKeyWords}
          onWord={(word) => void presenter.searchWord(word)}
          onClear={() => presenter.clearAllKeyWord()}
          confirm={{ message: '是否确认删除? ', title: '', sureFontColor: AppPalette.linkColor }}
        />
      ) : (
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', paddingTop: w(10) }}>
          <CouponList presenter={presenter} context={context} />
        </div>
      )}
    </PageColumn>
  );
}
