import type { ReactNode } from 'react';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { sp, w } from '../../../../config/design_units';
import type { StateType } from '../../../../common/providers/base_list_provider';
import type { PageContext } from '../../../../common/routes/navigator/page_context';
import { DividerStyle } from '../../../../common/widget/divider_style';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { RefreshView } from '../../../../common/widget/refresh/refresh_view';
import type { TextStyle } from '../../../../common/widget/widget_style';
import { PageColumn } from '../../../../common/widget/page_column';
import { pressOnKey } from '../../../../common/widget/tap_area';
import { AppPalette } from '../../../../config/app_colors';

/** The title bar colour of the bill lists. */
export const BILL_ORANGE = AppPalette.goldColor;

const HIDDEN_DIVIDER = new DividerStyle({ hide: true, height: 0.5 });
const THIN_DIVIDER = new DividerStyle({ hide: false, height: 0.5, color: AppPalette.lineColor });

/** A bill page: the orange title bar (with the "类型" button when a type sheet is offered) over its body. */
export function BillPageFrame({
  title,
  onType,
  typeText = '类型',
  corner,
  children,
}: {
  title: string;
  onType?: () => void;
  /** The type button's text (the chosen type on the old-account lists). */
  typeText?: string;
  /** A text entry in the right corner; its room stays when the text is empty. */
  corner?: { text: string; style: TextStyle; onTap: () => void };
  children: ReactNode;
}) {
  const typeButton = onType && (
    <div
      key="type"
      role="button"
      tabIndex={0}
      onKeyDown={pressOnKey}
      aria-label={typeText}
      aria-haspopup="dialog"
      onClick={() => onType()}
      style={{ display: 'flex', alignItems: 'center', padding: `0 ${w(24)}`, cursor: 'pointer' }}
    >
      <span
        style={{
          color: AppUIConfig.colors.whiteColor,
          fontSize: sp(28),
          // Up to five characters on one line at any text size; a longer type wraps rather than
          // being cut.
          width: 'max-content',
          maxWidth: '5.4em',
          whiteSpace: 'normal',
          overflowWrap: 'anywhere',
        }}
      >
        {typeText}
      </span>
      <LoadAssetImage image="server/icon_white_down" width={w(28)} height={w(28)} />
    </div>
  );
  // An empty corner keeps its room but is no control: a nameless button would tap to nothing.
  const cornerTaps = !!corner?.text;
  const cornerButton = corner && (
    <div
      key="corner"
      role={cornerTaps ? 'button' : undefined}
      tabIndex={cornerTaps ? 0 : undefined}
      onKeyDown={cornerTaps ? pressOnKey : undefined}
      data-testid="bill-corner"
      onClick={cornerTaps ? () => corner.onTap() : undefined}
      style={{
        minWidth: w(88),
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${w(24)}`,
        cursor: 'pointer',
      }}
    >
      <span style={corner.style}>{corner.text}</span>
    </div>
  );
  const right = typeButton ?? cornerButton;
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <QXAppbar
        title={title}
        isDark={false}
        backGroundColor={BILL_ORANGE}
        rightWidgets={right ? [right] : undefined}
      />
      {children}
    </PageColumn>
  );
}

export interface BillListState {
  items: readonly unknown[];
  hasMore: boolean;
  stateType: StateType;
  stateMessage: string;
  onRefresh(): Promise<unknown>;
  onLoadMore(): Promise<unknown>;
}

/** The rest of the page: the presenter's rows with pull-down and pull-up, separators hidden unless asked for. */
export function BillListView({
  list,
  itemCount,
  itemBuilder,
  separators = false,
}: {
  list: BillListState;
  /** Rows drawn; the list's length unless the page adds its own. */
  itemCount?: number;
  itemBuilder: (context: PageContext | null, index: number) => ReactNode;
  /** Thin lines between the rows. */
  separators?: boolean;
}) {
  return (
    <div style={{ flex: 1, minHeight: 0 }}>
      <RefreshView
        itemCount={itemCount ?? list.items.length}
        itemBuilder={itemBuilder}
        onRefresh={() => list.onRefresh()}
        onLoadMore={() => list.onLoadMore()}
        hasMore={list.hasMore}
        enablePullDown
        enablePullUp
        stateType={list.stateType}
        hintText={list.stateMessage}
        dividerStyle={separators ? THIN_DIVIDER : HIDDEN_DIVIDER}
        bottomSafeArea
      />
    </div>
  );
}

/** A white bill card with rounded corners. */
export function BillCard({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <div
      data-testid={testId}
      style={{
        margin: `${w(20)} ${w(20)} 0`,
        padding: `${w(24)} ${w(32)}`,
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
        display: 'flex',
        flexDirection: 'column',
        gap: w(16),
      }}
    >
      {children}
    </div>
  );
}
