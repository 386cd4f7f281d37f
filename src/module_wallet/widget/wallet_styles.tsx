import type { CSSProperties, ReactNode } from 'react';
import { AppUIConfig } from '../../config/app_ui_config';
import { sp, w } from '../../config/design_units';
import { TesselButton } from '../../common/widget/tessel_button';
import { AppPalette } from '../../config/app_colors';

/** The red of the unbinding buttons' border and text. */
export const UNBIND_RED = AppPalette.redColor;

/** A white form card with an optional heading over a thin line. */
export function WalletCard({
  title,
  titleExtra,
  children,
  style,
}: {
  title?: string;
  titleExtra?: ReactNode;
  children?: ReactNode;
  style?: CSSProperties;
}) {
  return (
    <section
      style={{
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
        margin: `${w(24)} ${w(24)} 0`,
        padding: `0 ${w(30)}`,
        ...style,
      }}
    >
      {title !== undefined && (
        <div
          style={{
            display: 'flex',
            // Taller with larger text: the title and its note wrap inside it.
            flexWrap: 'wrap',
            alignItems: 'baseline',
            minHeight: w(96),
            padding: `${w(24)} 0`,
            boxSizing: 'border-box',
            lineHeight: 1.4,
            borderBottom: `1px solid ${AppUIConfig.colors.lineColor}`,
          }}
        >
          <span style={{ fontSize: sp(30), fontWeight: 600, color: AppUIConfig.colors.textColor }}>
            {title}
          </span>
          {titleExtra}
        </div>
      )}
      {children}
    </section>
  );
}

/** The page body under the app bar: the page's grey, scrolling. */
export const pageBody: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  paddingBottom: `calc(env(safe-area-inset-bottom, 0px) + ${w(40)})`,
};

/** The column of a wallet page: app bar on top, body below. */
export const pageColumn: CSSProperties = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  background: AppUIConfig.colors.pageBgColor,
};

/** A full-width green form button's place. */
export const formButtonMargin = `${w(60)} ${w(24)} 0`;

/** The full-width button that ends a wallet form. */
export function WalletFormButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <TesselButton
      text={text}
      width="100%"
      height={w(88)}
      style={{ margin: formButtonMargin, width: 'auto' }}
      onTap={onTap}
    />
  );
}
