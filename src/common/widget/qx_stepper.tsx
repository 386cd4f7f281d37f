/*
 * Draws numbered steps with the current step's content, in one of two layouts picked by `type`.
 * Both layouts share `icon` and `HeaderText`: colours follow from a step's index against
 * `currentStep`, while its state decides the glyph, the shape and whether it takes taps.
 * `currentStep` comes from the owner, so a tap only calls `onStepTapped` and nothing moves until a
 * new value is passed in. The only state kept here is in `StepIcon`, which remembers the shape
 * drawn last in order to fade between circle and triangle.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { sp, w, textPx } from '../../config/design_units';
import { useOptionalPageContext, type PageContext } from '../routes/navigator/page_context';
import { cssColor } from './widget_style';
import styles from './qx_stepper.module.css';
import { pressOnKey } from './tap_area';
import { AppUIConfig } from '../../config/app_ui_config';
import { AppPalette } from '../../config/app_colors';
import { AppShades, AppShadePalette } from '../../config/app_shades';

export enum QxStepperType {
  vertical = 0,
  horizontal = 1,
}

/** A step's state, as the platform's steppers know it. */
export enum StepState {
  indexed = 0,
  editing = 1,
  /**
   * Swaps the number for a tick; the circle and title colours still follow the step's position.
   */
  complete = 2,
  /**
   * Takes no taps and dims the title, while the circle keeps the colour of its position.
   */
  disabled = 3,
  /**
   * Draws a red triangle with "!" and a red title, wherever the step stands.
   */
  error = 4,
}

export interface QxStep {
  title: ReactNode;
  content: ReactNode;
  state?: StepState;
  /** A step after the current one that counts as reached (drawn like the current step). */
  active?: boolean;
}

/** What the controls builder is told. */
export interface QxStepControlsDetails {
  /**
   * Equal to `stepIndex` in both layouts, because controls are built for the current step only.
   */
  currentStep: number;
  stepIndex: number;
}

export interface QxStepperProps {
  /** The number of steps is fixed for the stepper's life. */
  steps: QxStep[];
  type?: QxStepperType;
  /**
   * Zero-based. Past the last step, such as 3 with three steps, the horizontal layout shows no
   * content but still builds controls; the vertical one shows neither.
   */
  currentStep?: number;
  /**
   * Called for the current step too, but not for disabled ones.
   */
  onStepTapped?: (index: number) => void;
  /**
   * Replaces the default buttons as soon as it is given, even when it returns null.
   */
  controlsBuilder?: (context: PageContext | null, details: QxStepControlsDetails) => ReactNode;
}

const RED = AppPalette.redColor;
const PASSED_RED = AppShadePalette.redFE221AA50Color;
const LATER_CIRCLE = AppPalette.borderColor;
const LATER_TITLE = AppPalette.textHintColor;
const LINE_GREY = AppPalette.textHintColor;
const GREY_400 = AppShadePalette.greyBDBDBDColor;
/** The platform palette's red 500. */
const ERROR_RED = AppShadePalette.redF44336Color;
/**
 * Already a CSS colour, so it is used without `cssColor`, unlike the palette values above.
 */
const DISABLED_TITLE = AppShades.colors.blackAlpha38Color;
/**
 * Shared by the colour transitions and the timer that removes the old shape in `StepIcon`. A fade
 * in the stylesheet that ran longer would be cut off.
 */
const CHANGE_MS = 200;
const EASE = 'cubic-bezier(0.4, 0, 0.2, 1)';
const BODY_FONT = 14;

function stateOf(step: QxStep): StepState {
  return step.state ?? StepState.indexed;
}

/** Circle colour of step `index`, whatever its state. */
export function stepCircleColor(index: number, currentStep: number, active: boolean): number {
  // With `currentStep` 1, index 0 gets the passed red, index 1 full red and index 2 grey, or full
  // red if active. `active` matters only ahead of the current step; a passed step stays faded with
  // or without it.
  if (!active && index > currentStep) return LATER_CIRCLE;
  if (index < currentStep) return PASSED_RED;
  return RED;
}

/** Title style of step `index` in its state. */
export function stepTitleStyle(index: number, currentStep: number, step: QxStep): CSSProperties {
  const state = stateOf(step);
  // Error and disabled return before position is looked at, so a passed step in error still gets
  // the error red. Both use plain 14 px text, while other titles take the design size 28.
  if (state === StepState.error) return { fontSize: BODY_FONT, color: cssColor(ERROR_RED) };
  if (state === StepState.disabled) return { fontSize: BODY_FONT, color: DISABLED_TITLE };
  // Same order of cases as `stepCircleColor`, with a different grey for later steps. Change the
  // two together, or a title and its circle will disagree.
  let color = RED;
  if (!step.active && index > currentStep) color = LATER_TITLE;
  else if (index < currentStep) color = PASSED_RED;
  return { fontSize: sp(28), color: cssColor(color) };
}

function CircleChild({ index, state }: { index: number; state: StepState }) {
  // A line tall enough for the glyph: the circle holds it at any text size.
  const text: CSSProperties = { fontSize: textPx(12), color: AppUIConfig.colors.whiteColor, lineHeight: 1.3 };
  // Indexed, editing and disabled all fall to the default and show the one-based number: index 0
  // reads 1.
  switch (state) {
    case StepState.complete:
      return (
        <span style={text} data-icon="check">
          ✓
        </span>
      );
    case StepState.error:
      return <span style={text}>!</span>;
    default:
      return <span style={text}>{index + 1}</span>;
  }
}

/**
 * Goes through `textPx` like the glyph inside, so that circle and number grow together.
 */
const CIRCLE = textPx(20);

function Circle({ index, state, color }: { index: number; state: StepState; color: number }) {
  return (
    // 20 px at the normal text size, larger with the text it holds.
    <div data-shape="circle" style={{ width: CIRCLE, height: CIRCLE, margin: '2px 0', flexShrink: 0 }}>
      <div
        data-testid={`step-circle-${index}`}
        data-color={cssColor(color)}
        style={{
          width: CIRCLE,
          height: CIRCLE,
          borderRadius: '50%',
          background: cssColor(color),
          transition: `background-color ${CHANGE_MS}ms ${EASE}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CircleChild index={index} state={state} />
      </div>
    </div>
  );
}

/**
 * Unlike the circle, the triangle has a fixed 20 px side. Its 8 px margins make it 36 px tall in
 * the row.
 */
function Triangle({ index, state }: { index: number; state: StepState }) {
  // 20 × √3 / 2 = 17.3205. The label's lower edge then sits at 8.66 + 6.93 = 15.59, about 1.7 px
  // above the base, since `translateY(-100%)` lifts the label by its own height.
  const height = 17.3205; // an equilateral triangle of side 20
  return (
    <div
      data-shape="triangle"
      style={{ width: 20, height: 20, margin: '8px 0', display: 'flex', alignItems: 'center' }}
    >
      <div style={{ position: 'relative', width: 20, height }}>
        <svg
          width={20}
          height={height}
          viewBox={`0 0 20 ${height}`}
          style={{ position: 'absolute', inset: 0 }}
        >
          <polygon points={`0,${height} 10,0 20,${height}`} fill={cssColor(ERROR_RED)} />
        </svg>
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            // 80% of the way from the centre to the bottom edge
            top: height / 2 + (height / 2) * 0.8,
            transform: 'translateY(-100%)',
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <CircleChild index={index} state={state} />
        </div>
      </div>
    </div>
  );
}

type Shape = 'circle' | 'triangle';

/** A step's icon; a change between circle and triangle cross-fades for 200 ms. */
function StepIcon({ index, state, color }: { index: number; state: StepState; color: number }) {
  // Only error maps to the triangle, so going from indexed to complete swaps the glyph at once,
  // without a fade.
  const shape: Shape = state === StepState.error ? 'triangle' : 'circle';
  // What the last commit drew. The state is kept beside the shape because a leaving circle must
  // still show its old number or tick. A ref fits, as updating it must not cause another render.
  const previous = useRef<{ shape: Shape; state: StepState }>({ shape, state });
  const [leaving, setLeaving] = useState<{ shape: Shape; state: StepState } | null>(null);

  // A layout effect runs before the browser paints, so the first frame after a change already
  // holds both shapes. A plain effect could let the new shape show alone for a frame.
  useLayoutEffect(() => {
    const old = previous.current;
    previous.current = { shape, state };
    // The record above is updated even when the shape stays the same, so a step that went from
    // indexed to complete and then to error fades out the tick, not the number.
    if (old.shape === shape) return;
    // The shape fading out keeps its old content.
    setLeaving(old);
    const timer = setTimeout(() => setLeaving(null), CHANGE_MS);
    return () => clearTimeout(timer);
  }, [shape, state]);

  // Both shapes of a fade are drawn with today's `color`; only the glyph comes from the old state.
  // The triangle takes no colour, having its own red.
  const draw = (s: Shape, st: StepState) =>
    s === 'triangle' ? (
      <Triangle index={index} state={st} />
    ) : (
      <Circle index={index} state={st} color={color} />
    );

  if (!leaving) return draw(shape, state);
  // The entering shape stays in the flow and gives the wrapper its size. The leaving one is laid
  // over it, so the row doesn't have to hold two icons side by side.
  return (
    <div style={{ position: 'relative' }} data-crossfade>
      <div className={styles.entering}>{draw(shape, state)}</div>
      <div className={styles.leaving} style={{ position: 'absolute', left: 0, top: 0 }}>
        {draw(leaving.shape, leaving.state)}
      </div>
    </div>
  );
}

/**
 * Only the colour is animated; a change to or from the 14 px error and disabled text alters the
 * size at once.
 */
function HeaderText({ index, currentStep, step }: { index: number; currentStep: number; step: QxStep }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div
        data-testid={`step-title-${index}`}
        style={{ ...stepTitleStyle(index, currentStep, step), transition: `color ${CHANGE_MS}ms ${EASE}` }}
      >
        {step.title}
      </div>
    </div>
  );
}

/**
 * Both buttons are disabled and have no handlers, so a page that needs working controls must pass
 * `controlsBuilder`.
 */
function DefaultControls() {
  const button: CSSProperties = {
    border: 'none',
    padding: '0 16px',
    height: 36,
    borderRadius: 4,
    fontSize: textPx(14),
    opacity: 0.6,
  };
  return (
    <div style={{ marginTop: 16, height: 48, display: 'flex', alignItems: 'center' }}>
      <button
        type="button"
        disabled
        style={{ ...button, color: AppUIConfig.colors.whiteColor, background: cssColor(RED) }}
      >
        继续
      </button>
      <button
        type="button"
        disabled
        style={{ ...button, marginLeft: 8, color: AppUIConfig.colors.scrimColor, background: 'transparent' }}
      >
        取消
      </button>
    </div>
  );
}

/**
 * A multi-step form's steps as a row (or column) of numbered circles with titles, and the current
 * step's content below. The page decides everything; the stepper only draws and reports taps.
 */
export function QxStepper({
  steps,
  type = QxStepperType.vertical,
  currentStep = 0,
  onStepTapped,
  controlsBuilder,
}: QxStepperProps) {
  // Both hooks stay above the layout branch, because React needs the same hooks in the same order
  // on every render. The context serves only the controls builder and may be null.
  const context = useOptionalPageContext();
  // One element per step, filled by the vertical layout alone, which scrolls to a tapped step.
  const columns = useRef<(HTMLDivElement | null)[]>([]);

  const controls = (index: number) =>
    controlsBuilder ? controlsBuilder(context, { currentStep, stepIndex: index }) : <DefaultControls />;

  const icon = (i: number) => (
    <StepIcon
      index={i}
      state={stateOf(steps[i])}
      color={stepCircleColor(i, currentStep, steps[i].active ?? false)}
    />
  );

  if (type === QxStepperType.horizontal) {
    return (
      <div data-testid="qx-stepper" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div
          style={{
            background: AppUIConfig.colors.whiteColor,
            padding: `0 ${w(32)}`,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          {steps.map((step, i) => {
            const disabled = stateOf(step) === StepState.disabled;
            return [
              <div
                key={`step-${i}`}
                role="button"
                onKeyDown={pressOnKey}
                data-testid={`step-${i}`}
                aria-disabled={disabled || undefined}
                tabIndex={0}
                onClick={disabled ? undefined : () => onStepTapped?.(i)}
                style={{
                  minWidth: 0,
                  display: 'flex',
                  alignItems: 'center',
                  cursor: disabled ? 'default' : 'pointer',
                }}
              >
                {/* With larger text the titles wrap; the circles keep their size. */}
                <div style={{ minHeight: 50, flexShrink: 0, display: 'flex', alignItems: 'center' }}>
                  {icon(i)}
                </div>
                <div style={{ minWidth: 0, marginLeft: 4 }}>
                  <HeaderText index={i} currentStep={currentStep} step={step} />
                </div>
              </div>,
              i < steps.length - 1 ? (
                <div
                  key={`line-${i}`}
                  data-testid={`step-line-${i}`}
                  data-color={cssColor(i < currentStep ? PASSED_RED : LINE_GREY)}
                  style={{
                    flex: 1,
                    height: 0.5,
                    margin: '0 8px',
                    background: cssColor(i < currentStep ? PASSED_RED : LINE_GREY),
                  }}
                />
              ) : null,
            ];
          })}
        </div>
        <div style={{ height: w(20), flexShrink: 0 }} />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <div style={{ transition: `height ${CHANGE_MS}ms ${EASE}` }}>{steps[currentStep]?.content}</div>
          {controls(currentStep)}
        </div>
      </div>
    );
  }

  // Here every step keeps its own body slot under its header, and only the current one is filled.
  // The grey connector beside it is stretched from top to bottom of that slot, so it grows with
  // the content.
  return (
    <div data-testid="qx-stepper">
      {steps.map((step, i) => {
        const disabled = stateOf(step) === StepState.disabled;
        const last = i === steps.length - 1;
        // A hidden line gets width 0 but keeps its 16 px height, so the first and last icons stay
        // centred in their rows like the others.
        const shortLine = (shown: boolean) => (
          <div style={{ width: shown ? 0.5 : 0, height: 16, background: cssColor(GREY_400) }} />
        );
        return (
          <div key={i} ref={(el) => (columns.current[i] = el)}>
            <div
              role="button"
              onKeyDown={pressOnKey}
              data-testid={`step-${i}`}
              aria-disabled={disabled || undefined}
              tabIndex={0}
              onClick={
                disabled
                  ? undefined
                  : () => {
                      // Scrolling is requested before the owner hears of the tap, so the target is
                      // the column as it stands, without content the tap may open. `nearest` moves
                      // nothing if the column is already in view. The optional call covers
                      // environments without `scrollIntoView`, such as jsdom.
                      columns.current[i]?.scrollIntoView?.({ behavior: 'smooth', block: 'nearest' });
                      onStepTapped?.(i);
                    }
              }
              style={{
                display: 'flex',
                alignItems: 'center',
                margin: '0 24px',
                cursor: disabled ? 'default' : 'pointer',
              }}
            >
              <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                {shortLine(i > 0)}
                {icon(i)}
                {shortLine(!last)}
              </div>
              <div style={{ marginLeft: 8 }}>
                <HeaderText index={i} currentStep={currentStep} step={step} />
              </div>
            </div>
            <div style={{ position: 'relative' }}>
              <div
                style={{
                  position: 'absolute',
                  top: 0,
                  bottom: 0,
                  left: 24,
                  width: 24,
                  display: 'flex',
                  justifyContent: 'center',
                }}
              >
                <div style={{ width: last ? 0 : 1, background: cssColor(GREY_400) }} />
              </div>
              <div style={{ margin: '0 24px 24px 60px' }}>
                {i === currentStep ? (
                  <div className={styles.entering}>
                    {step.content}
                    {controls(i)}
                  </div>
                ) : null}
              </div>
            </div>
          </div>
        );
      })}
    </div>
  );
}
