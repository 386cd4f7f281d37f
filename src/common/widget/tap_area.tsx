import {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { cssColor, type Color } from './widget_style';
import { AppPalette } from '../../config/app_colors';
import { lazyModule } from '../utils/lazy_module';
import {
  bringTabIntoView,
  hitClass,
  pressOnKey,
  type HitSize,
  type PopupKind,
  type TapRole,
} from './tap_keys';
import { heldControlError, refuseHeldControls, refusesHeldControls } from './held_controls';

export { hitClass, pressOnKey, tapNameProps, type PopupKind, type TapRole } from './tap_keys';

// Whether a touch's tap moved off the control it reached: loaded with the first area that holds
// controls, so the first screen carries none of it.
const movedOffCode = lazyModule(() => import('./tap_moved_off'));

interface TapAreaBaseProps {
  /** Absent: the area takes no taps and shows no feedback. */
  onTap?: (() => void) | null;
  /** Shown over the area while it is pressed. */
  splashColor?: Color;
  children?: ReactNode;
  style?: CSSProperties;
  className?: string;
  testId?: string;
  /** The state of a checkbox, switch or radio (`aria-checked`). */
  checked?: boolean;
  /** The state of a toggle button (`aria-pressed`). */
  pressed?: boolean;
  /** The chosen tab or option (`aria-selected`). */
  selected?: boolean;
  /** Shown but inert: it stays in the tab order and says so. */
  disabled?: boolean;
  /** Out of the tab order (a swipe action still hidden, say). */
  unfocusable?: boolean;
  /**
   * The least hit area, for a control drawn smaller: a button or a link has 24 without asking (a
   * pill of 17 px is tapped by a finger all the same); 44 for the back button and a main action.
   */
  hitSize?: HitSize;
  /**
   * What the tap opens in place: a dialog or sheet, or a list to pick from. Readers say so, and
   * the access sweep opens it to look at what it shows.
   */
  hasPopup?: PopupKind;
  /** The hit area grows downwards (a row's first line, whose row clips above it). */
  hitBelow?: boolean;
  /**
   * The area holds controls of its own (a row with its check mark and buttons): it takes taps but
   * is no control itself; a part of it (its title) takes the focus as a `role="button"` without
   * a click handler of its own, whose Enter reaches the area as a click.
   */
  holdsControls?: boolean;
}

/** The roles of a tick, circle or switch: each says what it chooses. */
type ChoiceRole = 'checkbox' | 'radio' | 'switch';

export type TapAreaProps = TapAreaBaseProps &
  (
    | {
        /** A tick, circle or switch. */
        role: ChoiceRole;
        /** The name of what it chooses ("全选", the coupon's name and amount): required. */
        label: string;
      }
    | {
        /** A button unless the area toggles or picks something. */
        role?: Exclude<TapRole, ChoiceRole>;
        /** The accessible name; it should start with the words the area shows. */
        label?: string;
      }
  );

// The name of the control a tap area is drawn inside: a control there is refused as it is drawn.
const HeldBy = createContext<string | null>(null);

/** A tappable area with press feedback (the platform's ink response), started by Enter and Space too. */
export function TapArea({
  onTap,
  splashColor = AppPalette.blackA1FColor,
  children,
  style,
  className,
  label,
  testId,
  role = 'button',
  checked,
  pressed: ariaPressed,
  selected,
  disabled = false,
  unfocusable = false,
  hitSize,
  hasPopup,
  hitBelow = false,
  holdsControls = false,
}: TapAreaProps) {
  const [pressed, setPressed] = useState(false);
  // Asked once while it loads; without it a moved tap stays the control's, and a later area asks
  // again after a failed download.
  if (holdsControls && !movedOffCode.current) movedOffCode.load().catch(() => undefined);
  // Where the finger of the touch under way went down (null for a mouse, a pen or a key).
  const finger = useRef<{ x: number; y: number } | null>(null);
  const lift = () => setPressed(false);
  const control = !!onTap && !holdsControls;
  const holder = useContext(HeldBy);
  // Every build but the shipped one refuses a control inside a control (see held_controls.ts): a
  // tap area drawn in one as it is drawn, any other control once the area is in the page.
  if (refusesHeldControls && control && holder !== null)
    throw heldControlError(
      holder,
      `${role} "${label ?? (typeof children === 'string' ? children : (testId ?? ''))}"`,
    );
  const element = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (refusesHeldControls && (control || holdsControls) && element.current)
      refuseHeldControls(element.current, holdsControls);
  });
  const enabled = !!onTap && !disabled;
  // A tick, tab or option is mostly drawn with its words, large enough: one drawn small asks.
  const size = hitSize ?? (control && (role === 'button' || role === 'link') ? 24 : undefined);
  const hit = size ? hitClass(size, hitBelow) : undefined;
  const classes = hit && className ? `${className} ${hit}` : (hit ?? className);
  const area = (
    <div
      ref={element}
      // An area that takes no taps keeps its name only with a role that may carry one.
      role={control ? role : holdsControls ? 'presentation' : label ? 'group' : undefined}
      data-holds-controls={holdsControls || undefined}
      tabIndex={control ? (unfocusable ? -1 : 0) : undefined}
      aria-label={label}
      aria-haspopup={control ? hasPopup : undefined}
      aria-checked={control ? checked : undefined}
      aria-pressed={control ? ariaPressed : undefined}
      aria-selected={control ? selected : undefined}
      aria-disabled={control && disabled ? true : undefined}
      data-testid={testId}
      data-pressed={pressed || undefined}
      className={classes}
      onClick={enabled ? () => onTap() : undefined}
      onClickCapture={
        enabled && holdsControls
          ? (event: MouseEvent<HTMLDivElement>) => {
              const at = finger.current;
              finger.current = null;
              if (!at || !movedOffCode.current?.tapMovedOff(event.currentTarget, event.target, at)) return;
              event.stopPropagation();
              onTap();
            }
          : undefined
      }
      onKeyDown={control ? pressOnKey : undefined}
      onFocus={control && role === 'tab' ? bringTabIntoView : undefined}
      onPointerDown={
        enabled
          ? (event: PointerEvent<HTMLDivElement>) => {
              finger.current = event.pointerType === 'touch' ? { x: event.clientX, y: event.clientY } : null;
              setPressed(true);
            }
          : undefined
      }
      onPointerUp={enabled ? lift : undefined}
      onPointerLeave={enabled ? lift : undefined}
      onPointerCancel={
        enabled
          ? () => {
              // A touch that became a scroll ends without a click: the next click is not its.
              finger.current = null;
              lift();
            }
          : undefined
      }
      style={{
        position: 'relative',
        cursor: enabled ? 'pointer' : undefined,
        WebkitTapHighlightColor: 'transparent',
        ...style,
      }}
    >
      {children}
      {pressed && (
        <span
          aria-hidden
          data-splash={cssColor(splashColor)}
          style={{
            position: 'absolute',
            inset: 0,
            background: cssColor(splashColor),
            opacity: 0.6,
            pointerEvents: 'none',
          }}
        />
      )}
    </div>
  );
  // Always the same tree, whether a control or not: an area that starts or stops taking taps keeps
  // what it holds.
  return refusesHeldControls ? (
    <HeldBy.Provider value={control ? (label ?? testId ?? role) : holder}>{area}</HeldBy.Provider>
  ) : (
    area
  );
}
