// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { distribution, framesOf, STEP_MARK } from './frames.mjs';

const MAIN = { pid: 1, tid: 1 };
const ms = (n) => n * 1000;
const mark = (at, pageTime = at) => ({
  ...MAIN,
  cat: 'blink.user_timing',
  name: STEP_MARK,
  ph: 'I',
  ts: ms(at),
  args: { data: { startTime: pageTime } },
});
const span = (name, at, dur, where = MAIN) => ({
  ...where,
  cat: name === 'ThreadControllerImpl::RunTask' ? 'toplevel' : 'devtools.timeline',
  name,
  ph: 'X',
  ts: ms(at),
  dur: ms(dur),
});
const task = (at, dur, where) => span('ThreadControllerImpl::RunTask', at, dur, where);

describe('framesOf', () => {
  it('splits the main thread’s tasks between the frames they fall in, by their own time', () => {
    const frames = framesOf([
      mark(100, 5100),
      // Frame one: a task of 20 ms: a script of 15 that forced 4 of layout, then 3 of style.
      task(100, 20),
      span('FunctionCall', 100, 15),
      span('Layout', 105, 4),
      span('UpdateLayoutTree', 116, 3),
      // Another thread's task and script count nowhere.
      task(101, 30, { pid: 1, tid: 2 }),
      span('FunctionCall', 101, 30, { pid: 1, tid: 2 }),
      mark(140, 5140),
      // A task over the edge into frame three: 10 ms here and 6 there, all script.
      task(150, 16),
      span('FunctionCall', 150, 16),
      mark(160, 5160),
      // Paint inside a task with time of its own left over (other).
      task(167, 8),
      span('Paint', 168, 2),
      mark(180, 5180),
    ]);
    const round = (frame) => Object.fromEntries(Object.entries(frame).map(([k, v]) => [k, +v.toFixed(3)]));
    expect(frames.map(round)).toEqual([
      { at: 5100, length: 40, cost: 20, script: 11, style: 3, layout: 4, paint: 0, other: 2 },
      { at: 5140, length: 20, cost: 10, script: 10, style: 0, layout: 0, paint: 0, other: 0 },
      { at: 5160, length: 20, cost: 14, script: 6, style: 0, layout: 0, paint: 2, other: 6 },
    ]);
  });

  it('finds no frame without two marks', () => {
    expect(framesOf([mark(10), task(10, 5)])).toEqual([]);
  });
});

describe('distribution', () => {
  it('gives the nearest-rank median and 95th percentile, and the largest', () => {
    const values = Array.from({ length: 100 }, (_, i) => 100 - i);
    expect(distribution(values)).toEqual({ count: 100, median: 50, p95: 95, longest: 100 });
    expect(distribution([7])).toEqual({ count: 1, median: 7, p95: 7, longest: 7 });
    expect(distribution([]).median).toBeNaN();
  });
});
