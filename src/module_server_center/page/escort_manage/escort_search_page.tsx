import { useReducer, useState } from 'react';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { useAppState } from '../../../common/redux/use_app_state';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { ShowAlertDialogUntil } from '../../../common/widget/dialog/show_alert_dialog_until';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { SearchInput } from '../../../common/widget/search_input';
import { TapArea } from '../../../common/widget/tap_area';
import { cssColor } from '../../../common/widget/widget_style';
import { PageColumn } from '../../../module_home/widget/page_column';
import {
  CenterEscortManagePagePresenter,
  type CenterEscortManagePageContract,
} from '../../controller/escort_manage/center_escort_manage_page_presenter';
import type { EscortOrder } from '../../model/escort_manage_list_model';
import { EscortOrderList } from './escort_manage_list_page';

/** The search over all escort orders; the shared search history shows while no text is searched. */
export function EscortSearchPage() {
  const [orders, setOrders] = useState<EscortOrder[]>([]);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<CenterEscortManagePageContract, CenterEscortManagePagePresenter>(
    'EscortSearchPage',
    () => new CenterEscortManagePagePresenter(0, true),
    { initOrderList: (list) => setOrders([...list]) },
  );
  const history = useAppState((state) => state.hotWords).map((word) => word.keyword ?? '');
  const searching = presenter.searchStr !== null && presenter.searchStr !== '';

  const search = (record: boolean) => {
    if (presenter.searchStr === null || presenter.searchStr === '') return;
    if (record) ReduxActionUtils.addHotword(presenter.searchStr);
    void presenter.onRefresh();
  };
  const clear = () =>
    void ShowAlertDialogUntil.popDialog('确认清除所有搜索记录吗？', context, '', {
      onTap: (index) => {
        if (index === 1) {
          ReduxActionUtils.clearAllHotword();
          rebuild();
        }
      },
    });

  return (
    <PageColumn background={cssColor(0xfff5f5f5)}>
      <div data-page="EscortSearchPage" style={{ display: 'contents' }}>
        <QXAppbar
          titleWidget={
            <SearchInput
              hint="搜索押货单"
              val={presenter.searchStr}
              height={w(60)}
              width={`calc(100vw - ${w(216)})`}
              bgColor={0xfff8f8f8}
              borderColor={0xfff8f8f8}
              hintTextStyle={{ fontSize: sp(28), color: cssColor(0xffcccccc) }}
              onChangeCb={(text) => (presenter.searchStr = text)}
              onComplete={(text) => {
                presenter.searchStr = text;
                search(true);
                rebuild();
              }}
            />
          }
          rightTitle="搜索"
          rightTitleStyle={{ fontSize: sp(28), color: cssColor(0xff02061a) }}
          rightCallBack={() => {
            NavigatorUtils.unfocus();
            search(true);
            rebuild();
          }}
        />
        <div style={{ flex: 1, minHeight: 0 }}>
          {searching ? (
            <EscortOrderList presenter={presenter} orders={orders} context={context} emptyImage="ic_empty" />
          ) : (
            <div data-testid="escort-search-history" style={{ padding: `${w(24)} ${w(32)}` }}>
              <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
                <span style={{ fontSize: sp(28), fontWeight: 500 }}>搜索历史</span>
                <TapArea onTap={clear} label="清除搜索历史">
                  <LoadAssetImage image="home/delete_gray" format="png" width={w(48)} height={w(48)} />
                </TapArea>
              </div>
              <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(24), marginTop: w(24) }}>
                {history.map((word, i) => (
                  <TapArea
                    key={i}
                    testId="escort-history-word"
                    onTap={() => {
                      presenter.searchStr = word;
                      search(false);
                      rebuild();
                    }}
                    style={{
                      padding: `${w(8)} ${w(24)}`,
                      background: '#fff',
                      borderRadius: w(8),
                      fontSize: sp(26),
                    }}
                  >
                    {word}
                  </TapArea>
                ))}
              </div>
            </div>
          )}
        </div>
      </div>
    </PageColumn>
  );
}
