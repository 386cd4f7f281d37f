/*
 * Puts a heading over whatever content the caller passes, inside a bordered container with rounded
 * corners, and keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { AppUIConfig } from '../../config/app_ui_config';
import { sp, w } from '../../config/design_units';
import { BorderWays, QxContainer } from '../../common/widget/qx_container';
import { AppPalette } from '../../config/app_colors';

/** A titled white card of the wallet's pages: the title in bold above the child. */
export function QxCardContainer({ title, child }: { title: string; child: ReactNode }) {
  // Border-box counts the padding and border inside the 100% width; without it the card would come
  // out wider than its parent.
  return (
    <QxContainer
      color={AppPalette.whiteColor}
      borderColor={AppPalette.dividerColor}
      borderWidth={1}
      borderWays={BorderWays.all}
      radius={w(12)}
      padding={`${w(24)} ${w(24)}`}
      style={{ width: '100%', boxSizing: 'border-box' }}
    >
      <div
        style={{
          fontSize: sp(28),
          fontWeight: 600,
          color: AppUIConfig.colors.textColor,
          marginBottom: w(20),
        }}
      >
        {title}
      </div>
      {child}
    </QxContainer>
  );
}
