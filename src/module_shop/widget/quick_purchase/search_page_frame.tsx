import type { ReactElement, ReactNode } from 'react';
import { sp, w } from '../../../config/design_units';
import { StateType } from '../../../common/providers/base_list_provider';
import { TextUtils } from '../../../common/utils/text_utils';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { BorderWays } from '../../../common/widget/qx_container';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { SearchInput } from '../../../common/widget/search_input';
import { TapArea } from '../../../common/widget/tap_area';
import { AccentPillButton, ORDERING_PAGE_STYLE, QuickPurchaseTopPicture } from './quick_purchase_views';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';

interface FrameProps {
  testId: string;
  title: string;
  hint: string;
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
  onSubmit?: () => void;
  /** Test ids of "搜索" and "确定"; by default the page's id with "-search" and "-submit". */
  searchTestId?: string;
  submitTestId?: string;
}

/** The product list under the search row. */
interface ListBody {
  emptyText: string;
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  body?: undefined;
}

/** The page's own area under the search row. */
interface OwnBody {
  body: ReactElement;
}

export type SearchPageFrameProps = FrameProps & (ListBody | OwnBody);

/** The skeleton of the store-side product pickers: red top, search row, product list and foot bar. */
export function SearchPageFrame(props: SearchPageFrameProps) {
  const { testId, title, hint, onKeyword, onSearch, onViewTap } = props;
  return (
    <div
      data-testid={testId}
      onPointerDown={(event) => {
        if (!(event.target instanceof HTMLInputElement)) onViewTap();
      }}
      style={ORDERING_PAGE_STYLE}
    >
      <QuickPurchaseTopPicture height={220} />
      <div style={{ position: 'relative', flexShrink: 0 }}>
        <QXAppbar
          title={title}
          isDark={false}
          backGroundColor={AppPalette.transparentColor}
          leftCallBack={props.onBackTap}
        />
        <div
          style={{ display: 'flex', alignItems: 'center', gap: w(24), padding: `${w(10)} ${w(24)} ${w(24)}` }}
        >
          <div style={{ flex: 1, minWidth: 0 }}>
            <SearchInput
              hint={hint}
              height={w(72)}
              radius={w(36)}
              bgColor={AppPalette.whiteColor}
              borderWays={BorderWays.none}
              onChangeCb={onKeyword}
              onComplete={(text) => {
                if (!props.searchesEmptyText && TextUtils.isEmpty(text)) return;
                onKeyword(text);
                onSearch();
              }}
            />
          </div>
          <TapArea hitSize={24} onTap={onSearch} testId={props.searchTestId ?? `${testId}-search`}>
            <span style={{ color: AppUIConfig.colors.whiteColor, fontSize: sp(30) }}>搜索</span>
          </TapArea>
        </div>
      </div>
      {props.body !== undefined ? (
        props.body
      ) : (
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
          <RefreshView
            itemCount={props.itemCount}
            itemBuilder={(_context, index) => props.itemBuilder(index)}
            stateType={StateType.noData}
            imgName="ic_empty"
            hintText={props.emptyText}
            enablePullDown={false}
            enablePullUp={false}
            separator={null}
            onRefresh={() => undefined}
          />
        </div>
      )}
      {props.bottomBar ?? (
        <div
          style={{
            flexShrink: 0,
            padding: `${w(16)} ${w(24)} calc(env(safe-area-inset-bottom, 0px) + ${w(16)})`,
            background: AppUIConfig.colors.whiteColor,
          }}
        >
          <AccentPillButton
            text="确定"
            onTap={() => props.onSubmit?.()}
            testId={props.submitTestId ?? `${testId}-submit`}
          />
        </div>
      )}
    </div>
  );
}
