import { AppUIConfig } from '../../config/app_ui_config';
import type { ReactNode } from 'react';

/** A white card with rounded corners and a soft shadow. */
export function QXCard({ children }: { children?: ReactNode }) {
  // The app runs with the light theme only; the dark-scheme look is therefore never chosen.
  return (
    <div
      style={{
        borderRadius: 8,
        background: AppUIConfig.colors.whiteColor,
        boxShadow: `0 2px 8px 0 ${AppUIConfig.colors.bgColor}`,
      }}
    >
      {children}
    </div>
  );
}
