/*
 * Shows the head of one gift and a paged, searchable table of the members who received it. The
 * head comes from the JSON text in the route's data parameter, while the rows are asked for by the
 * presenter with the separate name and code, so an unreadable data text costs the head but not the
 * rows. The card number being typed lives in the presenter, not in React state; each refresh uses
 * what is stored there, and the presenter renders the page again through loadDetailInfo.
 */
import { useReducer, useState } from 'react';
import { sp, w } from '../../../../config/design_units';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { parseJsonText } from '../../../../common/utils/json_parse';
import { DividerStyle } from '../../../../common/widget/divider_style';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { RefreshView } from '../../../../common/widget/refresh/refresh_view';
import { SearchInput } from '../../../../common/widget/search_input';
import { PageColumn } from '../../../../common/widget/page_column';
import { GiftsDetailPresenter } from '../../../controller/rights_presenters';
import type { GiftsDetailContract } from '../../../controller/gifts_detail_contract';
import { GiftModel } from '../../../model/gift_list_model';
import { PAGE_GREY, RightsCard, TEXT, THIN_LINE } from '../rights_widgets';
import { GiftCardHead } from './gift_card_head';
import { hitClass, pressOnKey } from '../../../../common/widget/tap_area';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppPalette } from '../../../../config/app_colors';

/**
 * Shared by each render, so the list gets the same style object each time.
 */
const NO_DIVIDER = new DividerStyle({ hide: true });

/** The gift the list handed over; a text that is not a gift record gives an empty head. */
function headOf(data: string): GiftModel | null {
  // Both steps sit in the try: text that is not JSON and JSON that the model rejects by throwing
  // end in the same null. GiftCardHead accepts that null and shows empty texts and 0.
  try {
    return GiftModel.fromJson(parseJsonText(data));
  } catch {
    return null;
  }
}

/**
 * Serves as the column titles and as a member's row, so both share the same four equal columns and
 * stay lined up. Null cells are drawn as empty text, which keeps the later cells in their places;
 * a count of 0 is still shown, because ?? replaces only null and undefined.
 */
function TableRow({ cells, testId }: { cells: (string | number | null)[]; testId?: string }) {
  // Indexed by column, so it must keep step with the cells: a fifth cell would get no alignment
  // from here.
  const align = ['left', 'center', 'center', 'right'] as const;
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        padding: `${w(20)} ${w(30)}`,
        background: AppUIConfig.colors.whiteColor,
        borderBottom: THIN_LINE,
        fontSize: sp(26),
        color: TEXT,
      }}
    >
      {cells.map((cell, i) => (
        <span key={i} style={{ flex: 1, minWidth: 0, textAlign: align[i], overflowWrap: 'anywhere' }}>
          {cell ?? ''}
        </span>
      ))}
    </div>
  );
}

/** "赠品明细": who received one gift, searchable by card number. */
export function GiftsDetailPage({
  data,
  giftName,
  giftCode,
}: {
  data: string;
  giftName: string;
  giftCode: string;
}) {
  const [, loadDetailInfo] = useReducer((n: number) => n + 1, 0);
  // The function form parses the text on the first render only. Later renders keep that head, even
  // if the data prop were to change.
  const [head] = useState(() => headOf(data));
  // The name and code are fixed when the presenter is made. They may be empty strings, which is
  // what the gift list sends for a gift that lacks them.
  const { presenter } = usePage<GiftsDetailContract, GiftsDetailPresenter>(
    'GiftsDetailPage',
    () => new GiftsDetailPresenter(giftName, giftCode),
    { loadDetailInfo },
  );
  // The card number has to be stored before the refresh starts, because onRefresh takes no
  // argument and works from the presenter's own field. In the other order the request could go out
  // with the previous number.
  const search = (text: string | null) => {
    presenter.cardNo = text;
    void presenter.onRefresh();
  };
  // Read again at each render; itemCount and itemBuilder below must use this same array so that
  // rows[i] exists for each index asked for.
  const rows = presenter.items;
  return (
    <PageColumn background={PAGE_GREY}>
      <QXAppbar title="赠品明细" backGroundColor={AppPalette.bgColor} />
      <RightsCard style={{ flexShrink: 0 }}>
        <GiftCardHead gift={head} divider={false} />
      </RightsCard>
      <div
        style={{
          margin: `${w(20)} ${w(24)} 0`,
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          background: AppUIConfig.colors.whiteColor,
          borderRadius: `${w(16)} ${w(16)} 0 0`,
          overflow: 'hidden',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', padding: `${w(20)} ${w(30)}` }}>
          <div style={{ flex: 1 }}>
            <SearchInput
              hint="请输入卡号"
              bgColor={AppPalette.bgColor}
              radius={18}
              onChangeCb={(text) => (presenter.cardNo = text)}
              onComplete={(text) => search(text)}
            />
          </div>
          <span
            className={hitClass(24)}
            role="button"
            tabIndex={0}
            onKeyDown={pressOnKey}
            onClick={() => {
              // Takes the focus off the input before searching, which also puts away a phone's
              // on-screen keyboard. The optional calls cover a document with no active element and
              // an element without a blur method.
              (document.activeElement as HTMLElement | null)?.blur?.();
              // No text is passed here, since onChangeCb has already stored each edit in
              // presenter.cardNo. Without that callback the button would search by an outdated
              // number.
              void presenter.onRefresh();
            }}
            style={{ marginLeft: w(20), fontSize: sp(28), color: TEXT, cursor: 'pointer' }}
          >
            搜索
          </span>
        </div>
        <TableRow cells={['会员卡号', '姓名', '手机号', '赠品数量']} />
        <div style={{ flex: 1, minHeight: 0 }}>
          <RefreshView
            itemCount={rows.length}
            itemBuilder={(_, i) => (
              <TableRow
                testId="gift-member"
                cells={[rows[i].cardNo, rows[i].memberName, rows[i].mobile, rows[i].giftCount]}
              />
            )}
            onRefresh={() => presenter.onRefresh()}
            onLoadMore={() => presenter.onLoadMore()}
            hasMore={presenter.hasMore}
            stateType={presenter.stateType}
            hintText={presenter.stateMessage}
            dividerStyle={NO_DIVIDER}
          />
        </div>
      </div>
    </PageColumn>
  );
}
