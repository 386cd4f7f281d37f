/*
 * Lists the change requests in one tab per status, with a button to add a new one. Each tab has
 * its own presenter, which loads, pages and withdraws, and redraws the tab through updateView. The
 * tabs hand their reload functions up to the outer page, which stores them by tab index. When the
 * add page returns a result, the outer page calls the function of the tab that is showing, and the
 * other tabs keep the lists they have.
 */
import { useRef, useState } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { QXGlobalDataUtils } from '../../../common/constants/qx_global_data_utils';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { QXDateUtils } from '../../../common/utils/date_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { DividerStyle } from '../../../common/widget/divider_style';
import { ShowAlertDialogUntil } from '../../../common/widget/dialog/show_alert_dialog_until';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { TapArea, tapNameProps } from '../../../common/widget/tap_area';
import { ViewPager } from '../../../common/widget/tabbar/view_pager';
import { PageColumn } from '../../../common/widget/page_column';
import { BusinessDocModifyChildPresenter } from '../../controller/doc_modify/business_doc_modify_presenters';
import type { BusinessDocModifyChildContract } from '../../controller/doc_modify/business_doc_modify_child_contract';
import { docModifyListStatus, type BusinessDocModifyModel } from '../../model/business_doc_modify_model';
import { ApplyLine } from '../../widget/apply_detail_views';
import { BottomBarButton } from '../../../common/widget/bottom_bar_button';
import { THEME_RED, ToolButton } from '../../widget/tool_button';
import { AppPalette } from '../../../config/app_colors';
import * as BusinessRoutes from '../../../route_paths/business';

const HIDDEN = new DividerStyle({ hide: true });
/**
 * The position is the status asked for: index 3, 被驳回, loads status 3, and index 0 loads requests
 * of every status. Reordering or inserting a title would put the wrong requests under the tabs.
 */
const TITLES = ['全部', '待审批', '审核通过', '被驳回', '已取消'];
// A null time shows the epoch.
const time = (t: number | null) => QXDateUtils.formatYMDHms6(t ?? 0);

function BusinessDocModifyChildItemView({
  model,
  onTap,
  onCancel,
}: {
  model: BusinessDocModifyModel;
  /**
   * Runs for a tap anywhere on the card, 查看详情 included, as that label has no handler and its click
   * bubbles up.
   */
  onTap: () => void;
  /**
   * Reached only from the button of a request with status 1. The span around that button stops the
   * click; without it, one tap would ask about the withdrawal and also open the detail.
   */
  onCancel: () => void;
}) {
  // The list has its own wording, apart from the detail page: status 1 reads 待审批 here and 待审核
  // there.
  const status = docModifyListStatus(model.status);
  return (
    // The card holds its withdrawal: "查看详情" takes the focus for the card's own tap.
    <TapArea
      onTap={onTap}
      holdsControls
      testId="doc-modify-row"
      style={{
        display: 'block',
        margin: `${w(20)} ${w(24)} 0`,
        padding: `${w(8)} ${w(24)}`,
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
      }}
    >
      <ApplyLine title="审核状态" content={status.text} color={status.color} />
      <ApplyLine title="押货单编号" content={TextUtils.getNonStr(model.orderSn)} />
      <ApplyLine title="申请原因" content={TextUtils.getNonStr(model.reason)} />
      <ApplyLine title="申请时间" content={time(model.createTime)} />
      <div
        style={{
          display: 'flex',
          justifyContent: 'flex-end',
          gap: w(16),
          padding: `${w(16)} 0`,
          borderTop: `1px solid ${AppUIConfig.colors.lightDividerColor}`,
        }}
      >
        {/* Its tap is the card's tap. */}
        <span
          {...tapNameProps}
          style={{
            padding: `${w(8)} ${w(24)}`,
            border: `1px solid ${AppUIConfig.colors.textHintColor}`,
            borderRadius: w(28),
            fontSize: sp(26),
          }}
        >
          查看详情
        </span>
        {model.status === 1 && (
          // The withdrawal is not a tap on the card.
          <span role="presentation" onClick={(event) => event.stopPropagation()}>
            <ToolButton
              title="撤销申请"
              onTap={onCancel}
              borderColor={THEME_RED}
              textColor={AppPalette.whiteColor}
              bgColor={THEME_RED}
            />
          </span>
        )}
      </div>
    </TapArea>
  );
}

/** One tab of the change requests; it stays alive while another tab shows. */
function BusinessDocModifyChildPage({
  status,
  onReady,
}: {
  status: number;
  /**
   * Gives the parent a function that reloads this tab, since the parent has no access to the tab's
   * presenter.
   */
  onReady: (refresh: () => void) => void;
}) {
  // Forces a render when the presenter's items or paging state change, as they are plain fields
  // that React doesn't watch.
  const [, redraw] = useState(0);
  const { presenter, context } = usePage<BusinessDocModifyChildContract, BusinessDocModifyChildPresenter>(
    'BusinessDocModifyChildPage',
    () => new BusinessDocModifyChildPresenter(status),
    { updateView: () => redraw((n) => n + 1) },
  );
  // Runs on every render, so the parent's slot holds a function bound to the current presenter.
  // The parent must store it in a ref, as it does: setting state here would start another render
  // from within this one.
  onReady(() => void presenter.onRefresh());
  // Passes on the id alone. The presenter reloads the list from page 1 after the withdrawal, so
  // the card changes its status without any work here.
  const cancel = (model: BusinessDocModifyModel) =>
    void ShowAlertDialogUntil.popDialog('确定要撤销改申请？', context, '温馨提示', {
      btnTitles: ['取消', '确认'],
      onTap: (index) => {
        if (index !== 0) void presenter.cancelApply(model.id);
      },
    });
  // The handlers look up the item by index when tapped, so they use the list as it is at that
  // moment. Paging stops when the presenter's hasMore turns false: a first page of 19 with a page
  // size of 20 asks for no second one.
  return (
    <RefreshView
      itemCount={presenter.items.length}
      itemBuilder={(_, index) => (
        <BusinessDocModifyChildItemView
          model={presenter.items[index]}
          onTap={() =>
            void NavigatorUtils.pushAndParams(context, BusinessRoutes.businessBusinessDocModifyDetail, {
              applyNo: presenter.items[index].id ?? '',
            })
          }
          onCancel={() => cancel(presenter.items[index])}
        />
      )}
      onRefresh={() => presenter.onRefresh()}
      onLoadMore={() => presenter.onLoadMore()}
      hasMore={presenter.hasMore}
      stateType={presenter.stateType}
      hintText={presenter.stateMessage}
      dividerStyle={HIDDEN}
      bottomSafeArea
    />
  );
}

/** "押货单修改申请列表": the change requests by status; a new one reloads the tab shown. */
export function BusinessDocModifyPage() {
  // The outer page loads nothing, so a bare presenter is enough; it is here for the context that
  // navigation needs.
  const { context } = usePage<IMvpView, BasePagePresenter<IMvpView>>(
    'BusinessDocModifyPage',
    () => new BasePagePresenter<IMvpView>(),
    {},
  );
  // Index of the tab shown, kept in a ref because nothing drawn here depends on it and a change
  // needs no render.
  const current = useRef(0);
  // Reload functions by tab index. A slot stays empty until its tab has rendered for the first
  // time.
  const refreshers = useRef<(() => void)[]>([]);
  // The initializer runs once, so the tab elements keep their identity when this page renders
  // again. Their callbacks write to a ref, which stays the same object, so they don't go stale.
  const [pages] = useState(() =>
    TITLES.map((_, index) => (
      <BusinessDocModifyChildPage
        key={index}
        status={index}
        onReady={(refresh) => (refreshers.current[index] = refresh)}
      />
    )),
  );
  // The tab index is read when the add page returns, not when it opens. With 已取消 showing, that is
  // refreshers.current[4], which reloads status 4. The optional call covers a slot that is still
  // empty.
  const add = () =>
    void NavigatorUtils.pushAndParamsResult(
      context,
      BusinessRoutes.businessBusinessDocModifyAdd,
      { key: 'value' },
      () => refreshers.current[current.current]?.(),
    );
  // With the history flag set, the list can be read but the button for a new request is left out.
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <QXAppbar title="押货单修改申请列表" />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ViewPager
          titles={TITLES}
          pages={pages}
          isScrollable
          onPageChanged={(index) => (current.current = index)}
          selectedColor={AppPalette.redColor}
          unselectedColor={AppPalette.textColor}
        />
      </div>
      {!QXGlobalDataUtils.isStoreHistoryData && <BottomBarButton text="新增申请" onTap={add} />}
    </PageColumn>
  );
}
