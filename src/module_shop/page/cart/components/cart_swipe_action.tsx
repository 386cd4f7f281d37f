import 'antd-mobile/es/components/button/button.css';
import 'antd-mobile/es/components/swipe-action/swipe-action.css';
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';

// The toolkit's swipe spring, so the row opens and closes as its other swipe rows do.
const TENSION = 200;
const FRICTION = 30;
// Movement before a press becomes a drag; below it the press stays a tap.
const DRAG_START = 3;
// Release: the throw carries the row on by its speed (px/ms) times this.
const THROW = 50;
// Moves older than this do not count for the release speed.
const SPEED_WINDOW = 100;

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  from: number;
  moving: boolean;
  moves: { time: number; x: number }[];
}

/**
 * The row's swipe: drag, throw and spring. Made on the row's first press, so rows that
 * are only looked at cost no more than their elements.
 */
class SwipeMotion {
  private x = 0;
  private goal = 0;
  private velocity = 0;
  private frame = 0;
  private drag: Drag | null = null;
  private dragged = false;
  private listening = false;

  constructor(
    private readonly root: HTMLElement,
    private readonly track: HTMLElement,
    private readonly actions: HTMLElement,
    private readonly content: HTMLElement,
  ) {}

  get isOpen(): boolean {
    return this.goal !== 0;
  }

  /** A click that ends a drag is not a tap. */
  get swallowsClick(): boolean {
    return this.dragged;
  }

  private draw(x: number): void {
    this.x = x;
    this.track.style.transform = x === 0 ? 'none' : `translate3d(${x}px, 0, 0)`;
    // While open, a tap on the row only closes it.
    this.content.style.pointerEvents = x !== 0 && this.goal !== 0 ? 'none' : 'auto';
  }

  /** The action is in the tab order and read only while the row shows it. */
  private reveal(shown: boolean): void {
    const button = this.actions.querySelector('button');
    if (button) button.tabIndex = shown ? 0 : -1;
    if (shown) this.actions.removeAttribute('aria-hidden');
    else this.actions.setAttribute('aria-hidden', 'true');
  }

  private get width(): number {
    return this.actions.offsetWidth;
  }

  down(event: PointerEvent): void {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    cancelAnimationFrame(this.frame);
    this.drag = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      from: this.x,
      moving: false,
      moves: [],
    };
  }

  move(event: PointerEvent): void {
    const drag = this.drag;
    if (!drag || event.pointerId !== drag.pointerId) return;
    const dx = event.clientX - drag.startX;
    const dy = event.clientY - drag.startY;
    if (!drag.moving) {
      if (Math.abs(dx) < DRAG_START && Math.abs(dy) < DRAG_START) return;
      // Up or down: the list scrolls, the row stays.
      if (Math.abs(dy) > Math.abs(dx)) {
        this.drag = null;
        return;
      }
      drag.moving = true;
      this.dragged = true;
      try {
        this.root.setPointerCapture(event.pointerId);
      } catch {
        // the pointer is gone already
      }
    }
    const x = Math.min(0, Math.max(-this.width, drag.from + dx));
    this.goal = x;
    this.draw(x);
    drag.moves.push({ time: event.timeStamp, x });
    while (drag.moves.length > 2 && event.timeStamp - drag.moves[0].time > SPEED_WINDOW) drag.moves.shift();
  }

  up(event: PointerEvent): void {
    const drag = this.drag;
    if (!drag || event.pointerId !== drag.pointerId) return;
    this.drag = null;
    if (!drag.moving) return;
    const first = drag.moves[0];
    const last = drag.moves[drag.moves.length - 1];
    const speed = last && last.time > first.time ? (last.x - first.x) / (last.time - first.time) : 0;
    const thrown = this.x < 0 ? Math.min(0, this.x + speed * THROW) : 0;
    const width = this.width;
    this.springTo(Math.abs(thrown + width) < Math.abs(thrown) ? -width : 0);
    // The click that follows this release still sees the drag.
    window.setTimeout(() => {
      this.dragged = false;
    });
  }

  open(): void {
    if (this.goal !== -this.width) this.springTo(-this.width);
  }

  close(): void {
    this.drag = null;
    this.springTo(0);
  }

  private springTo(goal: number): void {
    cancelAnimationFrame(this.frame);
    this.goal = goal;
    this.reveal(goal !== 0);
    this.velocity = 0;
    this.listenOutside(goal !== 0);
    const from = this.x;
    const precision = from === goal ? 0.005 : Math.min(1, Math.abs(goal - from) * 0.001);
    const rest = precision / 10;
    let last = performance.now();
    const step = (now: number) => {
      const elapsed = Math.min(64, Math.max(0, now - last));
      last = now;
      let x = this.x;
      let v = this.velocity;
      // One step a millisecond, as the toolkit's springs integrate.
      for (let i = 0; i < Math.ceil(elapsed); i++) {
        if (Math.abs(v) <= rest && Math.abs(goal - x) <= precision) {
          this.velocity = 0;
          this.draw(goal);
          return;
        }
        const force = -TENSION * 0.000001 * (x - goal) - FRICTION * 0.001 * v;
        v += force;
        x += v;
      }
      this.velocity = v;
      this.draw(x);
      this.frame = requestAnimationFrame(step);
    };
    this.frame = requestAnimationFrame(step);
  }

  // An open row closes when the member touches or focuses anything else.
  private readonly onTouchOutside = (event: Event) => {
    if (!this.root.contains(event.target as Node | null)) this.close();
  };

  private readonly onFocusOutside = (event: FocusEvent) => {
    if (!this.root.contains(event.relatedTarget as Node | null)) this.close();
  };

  private listenOutside(on: boolean): void {
    if (on === this.listening) return;
    this.listening = on;
    if (on) {
      document.addEventListener('touchstart', this.onTouchOutside);
      this.root.addEventListener('focusout', this.onFocusOutside);
    } else {
      document.removeEventListener('touchstart', this.onTouchOutside);
      this.root.removeEventListener('focusout', this.onFocusOutside);
    }
  }

  dispose(): void {
    cancelAnimationFrame(this.frame);
    this.listenOutside(false);
  }
}

/**
 * A row that swipes left to show one action, drawn with the toolkit's swipe-action elements and
 * styles. Its motion is made on the first press, not with the row.
 */
export function CartSwipeAction({
  children,
  action,
  actionColor,
  onAction,
  style,
}: {
  children: ReactNode;
  /** The action button's content. */
  action: ReactNode;
  actionColor: string;
  onAction: () => void;
  style?: CSSProperties;
}) {
  const root = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const actions = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const motion = useRef<SwipeMotion | null>(null);
  const made = () =>
    (motion.current ??= new SwipeMotion(root.current!, track.current!, actions.current!, content.current!));
  useEffect(() => () => motion.current?.dispose(), []);
  return (
    <div
      ref={root}
      className="adm-swipe-action"
      style={{ ...style, '--background': 'transparent' } as CSSProperties}
      onPointerDown={(event) => made().down(event.nativeEvent)}
      onPointerMove={(event) => motion.current?.move(event.nativeEvent)}
      onPointerUp={(event) => motion.current?.up(event.nativeEvent)}
      onPointerCancel={(event) => motion.current?.up(event.nativeEvent)}
      onClickCapture={(event) => {
        if (motion.current?.swallowsClick) {
          event.stopPropagation();
          event.preventDefault();
        }
      }}
    >
      <div ref={track} className="adm-swipe-action-track" style={{ transform: 'none' }}>
        <div className="adm-swipe-action-actions adm-swipe-action-actions-left" />
        <div
          className="adm-swipe-action-content"
          onClickCapture={(event) => {
            if (!motion.current?.isOpen) return;
            event.preventDefault();
            event.stopPropagation();
            motion.current.close();
          }}
        >
          <div ref={content} style={{ pointerEvents: 'auto' }}>
            {children}
          </div>
        </div>
        <div
          ref={actions}
          className="adm-swipe-action-actions adm-swipe-action-actions-right"
          // Out of the tab order until a swipe shows it.
          aria-hidden
        >
          <button
            type="button"
            tabIndex={-1}
            className="adm-button adm-button-default adm-button-shape-default adm-swipe-action-action-button"
            style={{ '--background-color': actionColor } as CSSProperties}
            onClick={() => {
              motion.current?.close();
              onAction();
            }}
          >
            <span>{action}</span>
          </button>
        </div>
      </div>
    </div>
  );
}
