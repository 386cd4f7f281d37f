/*
 * Lays out a product picker from its props: a top picture, a title bar, a search row, a list and a
 * foot bar. It keeps no keyword or product itself; edits and searches go out through callbacks,
 * and the parent passes back a new count and row builder. Pulling is switched off in both
 * directions, so the list changes only when the parent renders again.
 */
import type { ReactNode } from 'react';
import { sp, w } from '../../../../config/design_units';
import { StateType } from '../../../../common/providers/base_list_provider';
import { TextUtils } from '../../../../common/utils/text_utils';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { BorderWays } from '../../../../common/widget/qx_container';
import { RefreshView } from '../../../../common/widget/refresh/refresh_view';
import { SearchInput } from '../../../../common/widget/search_input';
import { TapArea } from '../../../../common/widget/tap_area';
import {
  AccentPillButton,
  QuickPurchaseTopPicture,
} from '../../../widget/quick_purchase/quick_purchase_views';

export interface SearchPageFrameProps {
  /**
   * Also the stem of the button ids: `demo` gives `demo-search` and, when the default foot bar is
   * drawn, `demo-submit`.
   */
  testId: string;
  title: string;
  hint: string;
  emptyText: string;
  /**
   * Must match the data behind `itemBuilder`, which is called with list indexes; at 0 the list has
   * `emptyText` to show.
   */
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  /** Every edit of the box. */
  onKeyword: (text: string) => void;
  /** "搜索", and the keyboard's search key after `onKeyword`. */
  onSearch: () => void;
  /** The keyboard's search key searches an empty box too. */
  searchesEmptyText?: boolean;
  /** A tap outside the controls. */
  onViewTap: () => void;
  /** Runs instead of closing the page. */
  onBackTap?: () => void;
  /** The bottom bar; without it the bar holds only "确定". */
  bottomBar?: ReactNode;
  /**
   * Reached only through the default foot bar; a page that passes `bottomBar` has to wire its own
   * confirm button. Without a handler the default button does nothing.
   */
  onSubmit?: () => void;
}

/** The skeleton of the store-side product pickers: red top, search row, product list and foot bar. */
export function SearchPageFrame(props: SearchPageFrameProps) {
  const { testId, title, hint, emptyText, itemCount, itemBuilder, onKeyword, onSearch, onViewTap } = props;
  return (
    <div
      data-testid={testId}
      onPointerDown={(event) => {
        // Presses bubble up here from the whole page, including buttons and rows. The input is
        // left out because a handler that drops the focus would otherwise close the keyboard just
        // as the user taps into the box.
        if (!(event.target instanceof HTMLInputElement)) onViewTap();
      }}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: '#F0F0F2',
      }}
    >
      <QuickPurchaseTopPicture height={220} />
      <div style={{ position: 'relative', flexShrink: 0 }}>
        <QXAppbar title={title} isDark={false} backGroundColor={0x00000000} leftCallBack={props.onBackTap} />
        <div
          style={{ display: 'flex', alignItems: 'center', gap: w(24), padding: `${w(10)} ${w(24)} ${w(24)}` }}
        >
          <div style={{ flex: 1, minWidth: 0 }}>
            <SearchInput
              hint={hint}
              height={w(72)}
              radius={w(36)}
              bgColor={0xffffffff}
              borderWays={BorderWays.none}
              onChangeCb={onKeyword}
              onComplete={(text) => {
                // Concerns the keyboard key alone: the search button calls `onSearch` even with an
                // empty box. Returning here also skips `onKeyword`.
                if (!props.searchesEmptyText && TextUtils.isEmpty(text)) return;
                // The keyword goes first because `onSearch` carries no text; in the reverse order
                // the parent would search with whatever it had stored before.
                onKeyword(text);
                onSearch();
              }}
            />
          </div>
          <TapArea onTap={onSearch} testId={`${testId}-search`}>
            <span style={{ color: '#fff', fontSize: sp(30) }}>搜索</span>
          </TapArea>
        </div>
      </div>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <RefreshView
          itemCount={itemCount}
          itemBuilder={(_context, index) => itemBuilder(index)}
          stateType={StateType.noData}
          imgName="ic_empty"
          hintText={emptyText}
          enablePullDown={false}
          enablePullUp={false}
          separator={null}
          onRefresh={() => undefined}
        />
      </div>
      {props.bottomBar ?? (
        <div
          style={{
            flexShrink: 0,
            padding: `${w(16)} ${w(24)} calc(env(safe-area-inset-bottom, 0px) + ${w(16)})`,
            background: '#fff',
          }}
        >
          <AccentPillButton text="确定" onTap={() => props.onSubmit?.()} testId={`${testId}-submit`} />
        </div>
      )}
    </div>
  );
}
