/*
 * Lists the customers whose cards were opened offline, one month at a time, and opens a customer's
 * details on a tap. The presenter holds the month, the items and the loading state. Changing the
 * month, pulling to refresh and loading more all go to it, and its onUpdateMsgs message makes the
 * page render again with what it then holds. The list can be embedded in another page or shown by
 * a route wrapper that adds a title bar.
 */
import { useReducer } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { BillTimeChoose } from '../../../common/widget/bill_time_choose';
import { DividerStyle } from '../../../common/widget/divider_style';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { PageColumn } from '../../../common/widget/page_column';
import type { OfflineListContract } from '../../controller/offline_list_contract';
import { OfflineListPresenter } from '../../controller/offline_list_presenter';
import { promotionTypeText, type OfflineCardListItemModel } from '../../model/offline_card_list_item_model';
import { pressOnKey } from '../../../common/widget/tap_area';
import { AppPalette } from '../../../config/app_colors';
import * as PersonalRoutes from '../../../route_paths/personal';
import { bareRoute } from '../../../common/routes/router';

/**
 * No line is drawn between the items; the gap comes from each card's own top margin. Created once
 * here, so that every render passes the same object.
 */
const HIDDEN_DIVIDER = new DividerStyle({ hide: true, height: 0.5 });
const DARK = AppUIConfig.colors.textColor;
const GREY = AppUIConfig.colors.textHintColor;

/**
 * One customer card. It is a plain div, so the button role, the tab stop and pressOnKey are what
 * make it reachable and usable from a keyboard. A missing name, card number or mobile is shown as
 * an empty text, and the labels stay.
 */
function OfflineCardItem({ model, onTap }: { model: OfflineCardListItemModel; onTap: () => void }) {
  // Shared by the three detail lines; built inside the component and used for nothing else.
  const line = { fontSize: sp(26), color: GREY, marginTop: w(12) };
  return (
    <div
      role="button"
      tabIndex={0}
      onKeyDown={pressOnKey}
      data-testid="offline-card-item"
      onClick={onTap}
      style={{
        margin: `${w(20)} ${w(24)} 0`,
        padding: w(30),
        borderRadius: w(16),
        background: AppUIConfig.colors.whiteColor,
        cursor: 'pointer',
      }}
    >
      <div
        style={{
          fontSize: sp(30),
          fontWeight: 500,
          color: DARK,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {model.realname ?? ''}
      </div>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={line}>{`会员卡号：${model.cardNo ?? ''}`}</div>
          <div style={line}>{`注册手机：${model.mobile ?? ''}`}</div>
          <div style={line}>{`新卡升级方式：${promotionTypeText(model.promotionType)}`}</div>
        </div>
        <span style={{ fontSize: sp(26), color: GREY }}>上传资料</span>
        <LoadAssetImage image="b_right_icon" width={w(32)} height={w(32)} />
      </div>
    </div>
  );
}

/**
 * The customers whose card the store opened at its counter, month by month. Without a bar of its
 * own, so that the members page can show it as a tab.
 */
export function OfflineCardListPage() {
  // The items, month and state type belong to the presenter and not to React, so each message from
  // it raises this counter to draw them again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<OfflineListContract, OfflineListPresenter>(
    'OfflineCardListPage',
    () => new OfflineListPresenter(),
    { onUpdateMsgs: redraw },
  );
  // Taken once per render, so the count given to the list and the items its builder reads come
  // from the same array.
  const items = presenter.items;
  // Fills the height of its parent, which therefore has to have one. The month chooser keeps its
  // natural height and the list takes the rest; minHeight 0 lets that part shrink below its
  // content, so a long list does not push the column taller. A tap sends the item's id as
  // memberId, or an empty text when the id is missing.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <BillTimeChoose month={presenter.month} onMonthChanged={(month) => void presenter.changeMonth(month)} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshView
          itemCount={items.length}
          itemBuilder={(_, index) => (
            <OfflineCardItem
              model={items[index]}
              onTap={() =>
                void NavigatorUtils.pushAndParams(
                  context,
                  bareRoute(PersonalRoutes.toolCustomersDetailsPage),
                  {
                    memberId: items[index].id ?? '',
                  },
                )
              }
            />
          )}
          // The indicators end at once; the answer redraws the list when it comes.
          onRefresh={() => void presenter.onRefresh()}
          onLoadMore={() => void presenter.onLoadMore()}
          hasMore={presenter.hasMore}
          stateType={presenter.stateType}
          hintText={presenter.stateMessage}
          dividerStyle={HIDDEN_DIVIDER}
        />
      </div>
    </div>
  );
}

/** The list opened by its route: the same list under a title bar, so it can be left. */
export function OfflineCardListRoutePage() {
  // The box around the list takes the height left under the title bar, which gives the embedded
  // page's 100% height something to measure against.
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor} cover>
      <QXAppbar title="开卡顾客" isDark backGroundColor={AppPalette.whiteColor} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <OfflineCardListPage />
      </div>
    </PageColumn>
  );
}
