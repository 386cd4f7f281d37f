/*
 * Lays out a form page with a title bar, a scrolling body for the children and a bottom button
 * whose tap goes to the caller. It holds no form state of its own; besides the layout it only
 * drops the input focus on clicks outside a text field.
 */
import type { ReactNode } from 'react';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { QXScrollView } from '../../../../common/widget/qx_scroll_view';
import { PageColumn } from '../../../../common/widget/page_column';
import { BottomBarButton } from '../../../../common/widget/bottom_bar_button';
import { AppPalette } from '../../../../config/app_colors';

/** A customer form page: its title, the scrolling form and the button pinned below it. */
export function OfflineFormFrame({
  title,
  button,
  onTap,
  children,
}: {
  title: string;
  button: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor} cover>
      <QXAppbar title={title} isDark backGroundColor={AppPalette.whiteColor} />
      <div
        role="presentation"
        style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
        // A tap beside the fields puts the keyboard away.
        onClick={(event) => {
          // Clicks on the children and the button bubble up to here. closest also checks the
          // ancestors, so a click on anything nested in an input or textarea keeps the focus.
          const target = event.target as HTMLElement;
          if (!target.closest('input, textarea')) NavigatorUtils.unfocus();
        }}
      >
        <QXScrollView physics="bouncing" bottomView={<BottomBarButton text={button} onTap={onTap} />}>
          {children}
        </QXScrollView>
      </div>
    </PageColumn>
  );
}
