/*
 * Draws the round tick that shows whether a row is chosen; it takes no taps itself and leaves them
 * to the row around it.
 */
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppShades } from '../../../config/app_shades';

/** The round tick of the member and reminder rows: filled green with a check, or an empty ring. */
export function RoundTick({ selected, size = 20 }: { selected: boolean; size?: number }) {
  // The check scales with the circle: 20 gives a 12 pixel mark. `border-box` counts the ring's
  // border within `size`, so ticking does not shift the row.
  return (
    <span
      data-testid="round-tick"
      data-selected={selected}
      style={{
        width: size,
        height: size,
        flexShrink: 0,
        boxSizing: 'border-box',
        borderRadius: '50%',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: selected ? AppShades.colors.green4CAF50Color : AppUIConfig.colors.whiteColor,
        border: selected ? 'none' : `1px solid ${AppShades.colors.paleD8D8D8Color}`,
      }}
    >
      {selected && (
        <svg width={size * 0.6} height={size * 0.6} viewBox="0 0 12 12" aria-hidden>
          <path d="M2 6.5 5 9.5 10 3" fill="none" stroke={AppUIConfig.colors.whiteColor} strokeWidth="1.8" />
        </svg>
      )}
    </span>
  );
}
