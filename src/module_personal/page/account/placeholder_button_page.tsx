import { sp, w } from '../../../config/design_units';
import { TapArea } from '../../../common/widget/tap_area';

/** A coloured page without app bar holding one centred raised button. */
export function PlaceholderButtonPage({
  background,
  text,
  onPressed,
}: {
  background: string;
  text: string;
  onPressed: () => void;
}) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        background,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <TapArea
        onTap={onPressed}
        label={text}
        style={{
          padding: `${w(16)} ${w(40)}`,
          borderRadius: w(8),
          background: '#e0e0e0',
          boxShadow: '0 2px 4px rgba(0,0,0,0.3)',
          fontSize: sp(28),
          color: '#000000',
        }}
      >
        {text}
      </TapArea>
    </div>
  );
}
