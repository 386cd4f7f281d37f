import { sp, w } from '../../../../config/design_units';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppShades } from '../../../../config/app_shades';

/**
 * One node of a logistics trace: a dot (the first filled red, the others a grey ring) over a red
 * dashed line that runs down to the next node, then the time and the content.
 */
export function NodeItemView({
  title,
  content,
  isFirst,
}: {
  title: string | null;
  content: string;
  isFirst: boolean;
}) {
  return (
    <div
      data-testid="node-item"
      data-first={isFirst}
      style={{ display: 'flex', alignItems: 'stretch', width: '100%' }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: w(16) }}>
        <div
          data-testid="node-dot"
          style={{
            width: w(16),
            height: w(16),
            borderRadius: w(8),
            boxSizing: 'border-box',
            flexShrink: 0,
            background: isFirst ? AppShades.colors.redCC0621Color : 'transparent',
            border: isFirst ? 'none' : `${w(4)} solid ${AppShades.colors.grey979797Color}`,
          }}
        />
        {/* The line fills the node's height, so it reaches the next node's dot. */}
        <div style={{ flex: 1, borderLeft: `${w(2)} dashed ${AppUIConfig.colors.redColor}` }} />
      </div>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          marginLeft: w(28),
          fontSize: sp(24),
          color: AppShades.colors.dark666666Color,
        }}
      >
        <div>{title ?? ''}</div>
        <div style={{ marginTop: w(12), paddingBottom: w(32), wordBreak: 'break-all' }}>{content}</div>
      </div>
    </div>
  );
}
