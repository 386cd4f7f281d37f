import type { ReactNode } from 'react';
import { sp, w } from '../../config/design_units';
import { AppUIConfig } from '../../config/app_ui_config';

/** The grey band between the sections of a member-data form. */
export function FormGap() {
  return <div style={{ height: w(20), background: AppUIConfig.colors.lightGreyBgColor }} />;
}

/** A short red bar before the section's title, and whatever the header holds on the right. */
export function SectionHeader({ title, right }: { title: string; right?: ReactNode }) {
  return (
    // Taller with larger text; its switch goes under the title when the line has no room.
    <div
      style={{
        minHeight: w(96),
        padding: `${w(12)} ${w(32)}`,
        boxSizing: 'border-box',
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
      }}
    >
      <span
        style={{ width: w(6), height: w(28), borderRadius: w(3), background: AppUIConfig.colors.redColor }}
      />
      <span
        style={{ marginLeft: w(16), fontSize: sp(30), fontWeight: 500, color: AppUIConfig.colors.textColor }}
      >
        {title}
      </span>
      <span style={{ flex: 1 }} />
      {right}
    </div>
  );
}
