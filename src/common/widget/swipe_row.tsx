import { forwardRef, useLayoutEffect, useRef } from 'react';
import { SwipeAction, type SwipeActionProps, type SwipeActionRef } from 'antd-mobile';

/**
 * The toolkit's swipe row whose hidden actions ("删除") are out of the tab order and hidden from
 * readers until a swipe shows them. The wrapper takes no box of its own.
 */
export const SwipeRow = forwardRef<SwipeActionRef, SwipeActionProps>(function SwipeRow(
  { onActionsReveal, onClose, ...props },
  ref,
) {
  const box = useRef<HTMLDivElement>(null);
  const hide = (hidden: boolean) => {
    for (const actions of box.current?.querySelectorAll('.adm-swipe-action-actions') ?? [])
      actions.toggleAttribute('inert', hidden);
  };
  useLayoutEffect(() => hide(true), []);
  return (
    <div ref={box} style={{ display: 'contents' }}>
      <SwipeAction
        ref={ref}
        {...props}
        onActionsReveal={(side) => {
          hide(false);
          onActionsReveal?.(side);
        }}
        onClose={() => {
          hide(true);
          onClose?.();
        }}
      />
    </div>
  );
});
