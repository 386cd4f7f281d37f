/*
 * Searches by express number and lists the sign-offs found. Typing stores the text in
 * presenter.text, and both the input's completion and the button lead to onSearch, which either
 * clears the list or starts a search. The list belongs to the presenter, so the page draws it
 * again through redraw, called by the presenter's update or directly after a clear.
 */
import { useReducer } from 'react';
import { sp, w } from '../../../../config/design_units';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { StateType } from '../../../../common/providers/base_list_provider';
import { DividerStyle } from '../../../../common/widget/divider_style';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { RefreshView } from '../../../../common/widget/refresh/refresh_view';
import { SearchInput } from '../../../../common/widget/search_input';
import { cssColor } from '../../../../common/widget/widget_style';
import { PageColumn } from '../../../../common/widget/page_column';
import type { InvoiceListContract } from '../../../controller/invoice/invoice_list_contract';
import { InvoiceProgressSearchPresenter } from '../../../controller/invoice_progress_presenters';
import type { ExpressProgressModel } from '../../../model/invoice_collection_models';
import { APP_RED, GREY_TEXT } from '../../collection/invoice_views';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppPalette } from '../../../../config/app_colors';

/**
 * Built once for the module, so each redraw passes the same divider object to the list.
 */
const HIDDEN_DIVIDER = new DividerStyle({ hide: true, height: 0.5, color: AppPalette.lineColor });

/** One sign-off of the parcel: who received it and when. */
export function ExpressItemView({ model }: { model: ExpressProgressModel }) {
  // A null department or time leaves just its label, so the card keeps both lines.
  return (
    <div
      data-testid="express-item"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(24),
        margin: `${w(20)} ${w(24)} 0`,
        padding: w(24),
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
      }}
    >
      <LoadAssetImage image="server/ic_app_icon" width={w(80)} height={w(80)} />
      <div>
        <div style={{ fontWeight: 700, fontSize: sp(28) }}>收件部门：{model.receivingDepartment ?? ''}</div>
        <div style={{ color: cssColor(GREY_TEXT), fontSize: sp(26), marginTop: w(8) }}>
          签收时间：{model.receivingTime ?? ''}
        </div>
      </div>
    </div>
  );
}

/** "签收进度": has the company signed for the parcel of this express number? */
export function InvoiceProgressSearchPage({ serviceEnter }: { serviceEnter: boolean }) {
  // The list changes inside the presenter, where React does not see it. Raising this unread
  // counter is what makes the page draw it again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter } = usePage<InvoiceListContract, InvoiceProgressSearchPresenter>(
    'InvoiceProgressSearchPage',
    () => new InvoiceProgressSearchPresenter(serviceEnter),
    { update: redraw },
  );
  // The input passes its text in, while the button passes presenter.text, which onChangeCb keeps
  // up to date. Without that assignment the button would search for an old text.
  const onSearch = (text: string) => {
    // Only a fully empty string counts as empty. The text is not trimmed here, so a single space
    // goes on to searchDatas.
    if (text === '') {
      presenter.clear();
      // The page redraws itself after clear(), so the list on screen matches the presenter without
      // relying on a call to update.
      redraw();
    } else {
      // The promise is not awaited, so the input stays usable during the search and the rows are
      // redrawn when the presenter calls update.
      void presenter.searchDatas(text);
    }
  };
  // Typing assigns presenter.text without a redraw, so the rows of the last search stay while a
  // new number is entered. Both pull gestures are switched off, which is why onRefresh does
  // nothing.
  return (
    <PageColumn background={AppUIConfig.colors.bgColor}>
      <QXAppbar title="签收进度" />
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(20),
          padding: `${w(20)} ${w(32)}`,
          background: AppUIConfig.colors.whiteColor,
          fontSize: sp(28),
        }}
      >
        <span>快递单号</span>
        <div style={{ flex: 1 }}>
          <SearchInput
            hint="请输入快递单号"
            onChangeCb={(text) => (presenter.text = text)}
            onComplete={onSearch}
          />
        </div>
        <button
          type="button"
          onClick={() => onSearch(presenter.text)}
          style={{
            border: 'none',
            background: cssColor(APP_RED),
            color: AppUIConfig.colors.whiteColor,
            borderRadius: w(8),
            padding: `${w(12)} ${w(28)}`,
            fontSize: sp(28),
          }}
        >
          查询
        </button>
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshView
          itemCount={presenter.list.length}
          itemBuilder={(_, i) => <ExpressItemView model={presenter.list[i]} />}
          onRefresh={() => undefined}
          enablePullDown={false}
          enablePullUp={false}
          hasMore={false}
          stateType={StateType.noData}
          hintText="请输入快递单号"
          dividerStyle={HIDDEN_DIVIDER}
        />
      </div>
    </PageColumn>
  );
}
