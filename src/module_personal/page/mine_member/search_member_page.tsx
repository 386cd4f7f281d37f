/*
 * Searches customers and lists the hits as cards. The search bar passes its text to the presenter,
 * which keeps the results and calls update to force a render. Card taps go through
 * runMemberAction, with a host that supplies the agent and the business mode from stored personal
 * information. The list is not paged, and pulling down is turned off.
 */
import { useReducer } from 'react';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { QXGlobalDataUtils } from '../../../common/constants/qx_global_data_utils';
import { StateType } from '../../../common/providers/base_list_provider';
import { DividerStyle } from '../../../common/widget/divider_style';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { SearchAppBar } from '../../../common/widget/search_app_bar';
import { PageColumn } from '../../../common/widget/page_column';
import type { QuickPurchaseContract } from '../../controller/mine_member/mine_member_contract';
import { SearchMemberPresenter } from '../../controller/mine_member/search_member_presenter';
import { openDiscountCreate, runMemberAction, type MemberActionHost } from './member_actions';
import { MemberEmpty } from './member_empty';
import { MineMemberItemView } from './mine_member_item_view';
import { AppUIConfig } from '../../../config/app_ui_config';

const HIDDEN_DIVIDER = new DividerStyle({ hide: true, height: 0.5 });
/**
 * Turns anything that is not a string into an empty one, so undefined or a number never reaches
 * the agent's fields.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** "搜索顾客": by card number or name; the same cards and actions as the member list. */
export function SearchMemberPage() {
  // Renders the page again when the presenter's results change, as they live outside React state.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<QuickPurchaseContract, SearchMemberPresenter>(
    'SearchMemberPage',
    () => new SearchMemberPresenter(),
    { update: redraw, openDiscountCreate: (data: unknown) => openDiscountCreate(context, data) },
  );
  // The search reads the stored personal information where the list reads the login.
  const host: MemberActionHost = {
    context,
    recordWithMobile: false,
    // A function, so the information is read when an action asks for it, not when the page
    // renders. With none stored, both fields are empty strings.
    agent: () => {
      const info = QXGlobalDataUtils.personalInfo;
      return { cardNo: text(info?.cardNo), nickname: text(info?.realname) };
    },
    // Only the number 2 counts; missing information gives false.
    isDiscountMode: () => QXGlobalDataUtils.personalInfo?.businessMode === 2,
    mode85QuickPurchase: (cardNo) => presenter.mode85QuickPurchase(cardNo),
  };
  // Three states follow: cards when there are hits, the empty notice after a search without any,
  // and a blank area before the first search.
  const list = presenter.searchList;
  return (
    <PageColumn background={AppUIConfig.colors.lightGreyBgColor} cover>
      <SearchAppBar hint="请输入顾客卡号或姓名" onSearch={(value) => presenter.onSearch(value)} />
      <div style={{ flex: 1, minHeight: 0 }}>
        {list.length > 0 ? (
          <RefreshView
            itemCount={list.length}
            itemBuilder={(_, index) => (
              <MineMemberItemView
                model={list[index]}
                onAction={(model, action) => runMemberAction(host, model, action)}
              />
            )}
            onRefresh={() => undefined}
            enablePullDown={false}
            stateType={StateType.noData}
            dividerStyle={HIDDEN_DIVIDER}
          />
        ) : presenter.isSearched ? (
          <MemberEmpty text="暂无相关内容" />
        ) : null}
      </div>
    </PageColumn>
  );
}
