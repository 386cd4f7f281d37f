/*
 * Shows paged gift lists: a single list for a member login, and two tabs for the others. GiftsPage
 * chooses the layout, and each GiftsListPage has its own presenter, told by isStore which list to
 * load. The presenter renders its list again through loadList, and RefreshView sends pulls and
 * further loading back to it. Only store cards get a link to the recipients, which carries the
 * gift along as route parameters.
 */
import { useReducer, useState } from 'react';
import { sp, w } from '../../../../config/design_units';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { ReduxActionUtils } from '../../../../common/redux/redux_action_utils';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { DividerStyle } from '../../../../common/widget/divider_style';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { RefreshView } from '../../../../common/widget/refresh/refresh_view';
import { ViewPager } from '../../../../common/widget/tabbar/view_pager';
import { PageColumn } from '../../../../common/widget/page_column';
import { LoginMemberType } from '../../../../common/model/login_model';
import { GiftsPresenter } from '../../../controller/rights_presenters';
import type { GiftsContract } from '../../../controller/gifts_contract';
import type { GiftModel } from '../../../model/gift_list_model';
import { CardLinkStrip, PAGE_GREY, RightsCard, SUB_TEXT } from '../rights_widgets';
import { GiftCardHead } from './gift_card_head';
import { AppPalette } from '../../../../config/app_colors';
import * as InformationCenterRoutes from '../../../../route_paths/information_center';
import { bareRoute } from '../../../../common/routes/router';

const NO_DIVIDER = new DividerStyle({ hide: true });

/**
 * The label has a fixed width that may not shrink, so the values of the lines start at the same
 * edge. A null value leaves its label standing with empty text after it.
 */
function GiftLine({ label, value }: { label: string; value: string | null }) {
  return (
    <div style={{ display: 'flex', fontSize: sp(24), color: SUB_TEXT, lineHeight: 1.8 }}>
      <span style={{ width: w(200), flexShrink: 0 }}>{label}</span>
      <span style={{ flex: 1, minWidth: 0 }}>{value ?? ''}</span>
    </div>
  );
}

/** One gift of a list; the store's cards open the list of recipients. */
export function GiftCard({ gift, onShowList }: { gift: GiftModel; onShowList?: () => void }) {
  // The link strip depends on whether onShowList was passed, not on anything in the gift. That is
  // how one card serves both the lists with recipients and those without.
  return (
    <RightsCard>
      <GiftCardHead gift={gift} />
      <div style={{ padding: `${w(16)} ${w(30)}` }}>
        <GiftLine label="赠送月份：" value={gift.giveMonthText} />
        <GiftLine label="有效期：" value={gift.periodText} />
        <GiftLine label="服务中心名称：" value={gift.storeName} />
        <GiftLine label="服务中心编号：" value={gift.storeCode} />
        <GiftLine label="兑换地址：" value={gift.storeAddress} />
      </div>
      {onShowList && <CardLinkStrip text="查看名单" onTap={onShowList} />}
    </RightsCard>
  );
}

/** One paged gift list, the member's or the store's. */
export function GiftsListPage({ isStore }: { isStore: boolean }) {
  const [, loadList] = useReducer((n: number) => n + 1, 0);
  // Both lists register under the same page name, so that name does not tell them apart; isStore,
  // given to the presenter, does.
  const { presenter, context } = usePage<GiftsContract, GiftsPresenter>(
    'GiftsListPage',
    () => new GiftsPresenter(isStore),
    { loadList },
  );
  const rows = presenter.items;
  // Route parameters are texts, so the gift travels as JSON and the recipients page parses it back
  // for its head. Name and code go separately as well, because that page queries by them; a null
  // becomes an empty string here.
  const openList = (gift: GiftModel) =>
    void NavigatorUtils.pushAndParams(context, bareRoute(InformationCenterRoutes.giftsDetailPage), {
      data: JSON.stringify(gift.toJson()),
      giftName: gift.giftName ?? '',
      giftCode: gift.giftCode ?? '',
    });
  return (
    <div style={{ height: '100%', background: PAGE_GREY }}>
      <RefreshView
        itemCount={rows.length}
        itemBuilder={(_, i) => (
          <GiftCard gift={rows[i]} onShowList={isStore ? () => openList(rows[i]) : undefined} />
        )}
        onRefresh={() => presenter.onRefresh()}
        onLoadMore={() => presenter.onLoadMore()}
        hasMore={presenter.hasMore}
        stateType={presenter.stateType}
        hintText={presenter.stateMessage}
        dividerStyle={NO_DIVIDER}
        bottomSafeArea
      />
    </div>
  );
}

/**
 * The order must match the pages array below: index 0 is the customers' list and index 1 the
 * store's.
 */
const TITLES = ['顾客', '门店'];

/** "我的赠品": a member's own list, or the customers' and the store's lists in two tabs. */
export function GiftsPage() {
  // Decided once, when the page is first rendered, so a change of login does not switch the layout
  // while the page is open. Without a login model the comparison is with undefined and gives
  // false, which leads to the two tabs.
  const [isMember] = useState(() => ReduxActionUtils.getLoginModel()?.memberType === LoginMemberType.member);
  // Kept in state so that the same two elements are handed on at each render. The first one does
  // double duty: it is a member's only list and also the customers' tab for the other logins.
  const [pages] = useState(() => [
    <GiftsListPage key="member" isStore={false} />,
    <GiftsListPage key="store" isStore />,
  ]);
  return (
    <PageColumn background={PAGE_GREY}>
      <QXAppbar title="我的赠品" />
      <div style={{ flex: 1, minHeight: 0 }}>
        {isMember ? (
          pages[0]
        ) : (
          <ViewPager
            titles={TITLES}
            pages={pages}
            selectedColor={AppPalette.redColor}
            unselectedColor={AppPalette.textColor}
          />
        )}
      </div>
    </PageColumn>
  );
}
