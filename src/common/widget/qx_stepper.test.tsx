/*
 * Checks the stepper through what it draws: colours from `data-color` and inline styles, circle
 * text, visible content and reported taps. Most cases build their steps with `steps` and draw them
 * with `renderStepper`, which fixes the horizontal layout. The error case runs on fake timers to
 * step through the cross-fade.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { QxStepper, QxStepperType, StepState, type QxStep } from './qx_stepper';
import { textPx } from '../../config/design_units';
import '../../test/render_widget';

/**
 * Compared as exact strings, so spacing and the rounded alpha must match what the component and
 * the DOM give back.
 */
const RED = 'rgb(254, 34, 26)';
const FADED = 'rgba(254, 34, 26, 0.314)';
const GREY_CIRCLE = 'rgb(204, 204, 204)';
const GREY_TITLE = 'rgb(158, 159, 163)';

/**
 * `active` may be shorter than `states`; steps beyond its end count as not active.
 */
function steps(states: StepState[], active: boolean[] = []): QxStep[] {
  return states.map((state, i) => ({
    title: `第${i + 1}步`,
    content: <div>内容{i + 1}</div>,
    state,
    active: active[i] ?? false,
  }));
}

/**
 * The empty controls builder keeps the default buttons out, and the type is spelled out because
 * the default is vertical.
 */
function renderStepper(list: QxStep[], currentStep: number, onStepTapped?: (i: number) => void) {
  return render(
    <QxStepper
      steps={list}
      type={QxStepperType.horizontal}
      currentStep={currentStep}
      onStepTapped={onStepTapped}
      controlsBuilder={() => <div />}
    />,
  );
}

/**
 * These lookups throw when nothing matches. Lines exist only between steps, so with three steps
 * `line(2)` would fail.
 */
const circle = (i: number) => screen.getByTestId(`step-circle-${i}`);
const title = (i: number) => screen.getByTestId(`step-title-${i}`);
const line = (i: number) => screen.getByTestId(`step-line-${i}`);

describe('QxStepper', () => {
  it('colours steps passed, current and to come, and the lines behind and ahead', () => {
    const indexed = [StepState.indexed, StepState.indexed, StepState.indexed];
    renderStepper(steps(indexed, [false, true, false]), 1);
    // With step 1 current, index 0 is behind it, index 1 is on it and index 2 ahead. The active
    // flag on index 1 changes nothing there.
    expect([0, 1, 2].map((i) => circle(i).dataset.color)).toEqual([FADED, RED, GREY_CIRCLE]);
    expect([0, 1, 2].map((i) => circle(i).textContent)).toEqual(['1', '2', '3']);
    expect([0, 1, 2].map((i) => title(i).style.color)).toEqual([FADED, RED, GREY_TITLE]);
    expect(title(2).style.fontSize).toBe('calc(28 * var(--dsp, 0.5px))');
    expect([0, 1].map((i) => line(i).dataset.color)).toEqual([FADED, 'rgb(158, 159, 163)']);
  });

  it('draws a later active step like the current one', () => {
    // Index 2 lies ahead of step 0 and would be grey; its active flag alone makes it red.
    renderStepper(steps([StepState.indexed, StepState.indexed, StepState.indexed], [false, false, true]), 0);
    expect(circle(2).dataset.color).toBe(RED);
    expect(title(2).style.color).toBe(RED);
  });

  it.each([
    { state: StepState.indexed, text: '2' },
    { state: StepState.editing, text: '2' },
    { state: StepState.disabled, text: '2' },
    { state: StepState.complete, text: '✓' },
  ])('a step in state $state shows "$text" in its circle', ({ state, text }) => {
    // The tested state sits at index 1, hence the expected number 2. Error is left out because it
    // swaps the circle for a triangle.
    renderStepper(steps([StepState.indexed, state, StepState.indexed]), 1);
    expect(circle(1).textContent).toBe(text);
    expect(circle(1).firstElementChild).toHaveStyle({ fontSize: textPx(12) });
  });

  it('shows only the current step content under the header row', () => {
    renderStepper(steps([StepState.indexed, StepState.indexed, StepState.indexed]), 1);
    expect(screen.getByText('内容2')).toBeInTheDocument();
    expect(screen.queryByText('内容1')).toBeNull();
    expect(screen.queryByText('继续')).toBeNull();
  });

  describe('a step turning to error', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('cross-fades its circle into a red triangle with "!" within 200 ms', () => {
      // The first render has to be without the error: the fade starts only when the shape differs
      // from the one drawn before.
      const { rerender } = renderStepper(steps([StepState.indexed, StepState.indexed]), 0);
      const next = steps([StepState.indexed, StepState.error]);
      rerender(
        <QxStepper
          steps={next}
          type={QxStepperType.horizontal}
          currentStep={0}
          controlsBuilder={() => <div />}
        />,
      );
      const header = screen.getByTestId('step-1');
      expect(header.querySelector('[data-crossfade]')).not.toBeNull();
      expect(header.querySelector('[data-shape="triangle"]')?.textContent).toBe('!');
      // The circle fading out keeps its old number.
      expect(header.querySelector('[data-shape="circle"]')?.textContent).toBe('2');
      expect(title(1).style.color).toBe('rgb(244, 67, 54)');
      // `act` flushes the state change made by the timer before the page is queried again.
      act(() => vi.advanceTimersByTime(200));
      expect(header.querySelector('[data-crossfade]')).toBeNull();
      expect(header.querySelector('[data-shape="circle"]')).toBeNull();
    });
  });

  it('reports taps on enabled steps only and changes nothing by itself', () => {
    const onStepTapped = vi.fn();
    renderStepper(steps([StepState.indexed, StepState.disabled, StepState.indexed]), 0, onStepTapped);
    fireEvent.click(screen.getByTestId('step-1'));
    fireEvent.click(screen.getByTestId('step-2'));
    // The disabled step 1 has no click handler, so only index 2 arrives.
    expect(onStepTapped.mock.calls).toEqual([[2]]);
    expect(screen.getByText('内容1')).toBeInTheDocument();
    expect(title(1).style.color).toBe('rgba(0, 0, 0, 0.38)');
  });

  it('shows inert continue and cancel buttons without a controls builder', () => {
    render(
      <QxStepper steps={steps([StepState.indexed, StepState.indexed])} type={QxStepperType.horizontal} />,
    );
    expect(screen.getByText('继续')).toBeDisabled();
    expect(screen.getByText('取消')).toBeDisabled();
  });
});
