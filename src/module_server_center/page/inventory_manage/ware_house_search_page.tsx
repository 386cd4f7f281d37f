/*
 * Looks up a product in the stock by name or code and opens its detail page for the given month,
 * keeping a list of the words searched. A search from the field or the app bar adds the word to
 * the history, starts the request, stores the history and redraws. The presenter answers through
 * two callbacks: success navigates, failure swaps the history for a no-data view. Tapping an old
 * word searches again without adding it to the history.
 */
import { useReducer, useRef, useState } from 'react';
import { sp, w } from '../../../config/design_units';
import { AppUIConfig } from '../../../config/app_ui_config';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { StateType } from '../../../common/providers/base_list_provider';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { StateLayout } from '../../../common/widget/refresh/state_layout';
import { TapArea } from '../../../common/widget/tap_area';
import { PageColumn } from '../../../common/widget/page_column';
import { WareHouseSearchPagePresenter } from '../../controller/inventory_manage/ware_house_search_page_presenter';
import type { WareHouseSearchPageContract } from '../../controller/inventory_manage/ware_house_search_page_contract';
import { InventorySearchField, SEARCH_TITLE_STYLE } from './inventory_widgets';
import * as ServerCenterRoutes from '../../../route_paths/server_center';

/**
 * Reading and storing must use the same key. Changing its value would leave the words stored under
 * the former one unread.
 */
export const LIBRARY_HISTORY_KEY = 'search_library_history';

const readHistory = () => ReduxActionUtils.getSearchHistory(LIBRARY_HISTORY_KEY);

/** The stock search: a found product opens its movements; the words searched stay with the login. */
export function WareHouseSearchPage({ month }: { month: string | null }) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The stored words are read once, when the page mounts. The setter is dropped because the array
  // is changed in place, so each change needs store() to keep it and rebuild() to show it.
  const [history] = useState<string[]>(readHistory);
  // Turns false when a search fails, and from then on the no-data view stands where the history
  // was.
  const [showHistory, setShowHistory] = useState(true);
  const keyword = useRef('');
  const { presenter, context } = usePage<WareHouseSearchPageContract, WareHouseSearchPagePresenter>(
    'WareHouseSearchPage',
    () => new WareHouseSearchPagePresenter(),
    {
      // The callback uses context, which this same usePage call returns. That works because it
      // runs after a search has been answered, when context is already assigned.
      searchSuccessCallback: (productCode) =>
        void NavigatorUtils.pushAndParams(context, ServerCenterRoutes.productLibraryDetailPage, {
          productCode: productCode ?? '',
          month: month ?? '',
        }),
      searchFailCallback: () => setShowHistory(false),
    },
  );
  // Writes the whole array, so it has to run after the array has been changed.
  const store = () => ReduxActionUtils.setSearchHistory(LIBRARY_HISTORY_KEY, history);
  const search = (text: string) => {
    // Added before the answer is known, so words that find nothing are kept too. Repeats are not
    // filtered here: searching "tea" twice lists it twice, which is why the words are keyed by
    // position.
    history.push(text);
    void presenter.searchInventoryManageList(text);
    store();
    rebuild();
  };
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <div data-page="WareHouseSearchPage" style={{ display: 'contents' }}>
        <QXAppbar
          heading="搜索"
          titleWidget={
            <InventorySearchField
              hint="请输入产品编号或产品名称"
              onChange={(text) => {
                // Empty text is ignored, so keyword keeps the last non-empty text. After typing
                // "ab" and clearing the field, the app bar's search still sends "ab".
                if (text === '') return;
                keyword.current = text;
                rebuild();
              }}
              onComplete={(text) => {
                // Finishing with an empty field does nothing: no request, and no blank word in the
                // history.
                if (text === '') return;
                keyword.current = text;
                search(text);
              }}
            />
          }
          rightTitle="搜索"
          rightTitleStyle={SEARCH_TITLE_STYLE}
          rightCallBack={() => search(keyword.current)}
        />
        {showHistory ? (
          <div data-testid="library-history" style={{ padding: `${w(24)} ${w(32)}` }}>
            <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
              <span style={{ fontSize: sp(28), fontWeight: 500 }}>搜索历史</span>
              <TapArea
                label="清除搜索历史"
                onTap={() => {
                  // Emptied in place because store() and the word list below both read this same
                  // array. The empty array is then stored, so the words do not return when the
                  // page is opened again.
                  history.length = 0;
                  store();
                  rebuild();
                }}
              >
                <LoadAssetImage image="home/delete_gray" format="png" width={w(48)} height={w(48)} />
              </TapArea>
            </div>
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(24), marginTop: w(24) }}>
              {history.map((word, i) => (
                <TapArea
                  key={i}
                  testId="library-history-word"
                  onTap={() => void presenter.searchInventoryManageList(word)}
                  style={{
                    padding: `${w(8)} ${w(24)}`,
                    background: AppUIConfig.colors.whiteColor,
                    borderRadius: w(8),
                    fontSize: sp(26),
                  }}
                >
                  {word}
                </TapArea>
              ))}
            </div>
          </div>
        ) : (
          <StateLayout type={StateType.noData} imgName="ic_no_data_order" hintText="未找到相关产品" />
        )}
      </div>
    </PageColumn>
  );
}
