// What each frame of a scroll costs the page's main thread, from a DevTools trace: the scroll
// marks each of its steps (one a frame) with STEP_MARK, and a frame is the time from one step to
// the next. Its cost is the time the main thread ran tasks in it, split into script, style,
// layout, paint and the rest.

/** The name of the user-timing mark the scroll sets at each step. */
export const STEP_MARK = 'bench-scroll-step';

// The lightest categories that still hold every task and what it spent its time on.
const CATEGORIES = ['toplevel', 'devtools.timeline', 'blink.user_timing'];

// Where a traced event's own time goes; GC counts as script, as DevTools counts it.
const KINDS = {
  script: [
    'FunctionCall',
    'EvaluateScript',
    'EventDispatch',
    'FireAnimationFrame',
    'FireIdleCallback',
    'TimerFire',
    'RunMicrotasks',
    'v8.compile',
    'v8.compileModule',
    'v8.evaluateModule',
    'MinorGC',
    'MajorGC',
    'BlinkGC.AtomicPhase',
  ],
  style: ['UpdateLayoutTree', 'RecalculateStyles', 'ParseAuthorStyleSheet'],
  layout: ['Layout', 'IntersectionObserverController::computeIntersections'],
  paint: ['PrePaint', 'Paint', 'Layerize', 'UpdateLayer', 'ScrollLayer', 'Commit', 'PaintImage'],
};
const KIND_OF = new Map(Object.entries(KINDS).flatMap(([kind, names]) => names.map((n) => [n, kind])));
const TASK = 'ThreadControllerImpl::RunTask';

/** Kinds of a frame's time, in the order they are printed. */
export const FRAME_PARTS = ['script', 'style', 'layout', 'paint', 'other'];

/**
 * Intervals [start, end) merged where they overlap, in order. `intervals` need not be sorted.
 * @param {[number, number][]} intervals
 */
function merged(intervals) {
  const sorted = [...intervals].sort((a, b) => a[0] - b[0]);
  const out = [];
  for (const [start, end] of sorted) {
    const last = out.at(-1);
    if (last && start <= last[1]) last[1] = Math.max(last[1], end);
    else out.push([start, end]);
  }
  return out;
}

/**
 * The own time of each kind: the pieces of every kinded event not covered by a kinded event
 * inside it (a layout forced by a script is layout, not script). Events are on one thread, so
 * they nest.
 */
function ownPieces(events) {
  const pieces = Object.fromEntries(Object.keys(KINDS).map((kind) => [kind, []]));
  const sorted = events
    .map((e) => ({ kind: KIND_OF.get(e.name), start: e.ts, end: e.ts + e.dur }))
    .sort((a, b) => a.start - b.start || b.end - a.end);
  // Each open event and where its own time continues from.
  const stack = [];
  const close = (until) => {
    while (stack.length && stack.at(-1).end <= until) {
      const done = stack.pop();
      if (done.from < done.end) pieces[done.kind].push([done.from, done.end]);
      const parent = stack.at(-1);
      if (parent) parent.from = Math.max(parent.from, done.end);
    }
  };
  for (const event of sorted) {
    close(event.start);
    const parent = stack.at(-1);
    if (parent && parent.from < event.start) pieces[parent.kind].push([parent.from, event.start]);
    if (parent) parent.from = Math.max(parent.from, Math.min(event.end, parent.end));
    stack.push({ ...event, end: parent ? Math.min(event.end, parent.end) : event.end, from: event.start });
  }
  close(Infinity);
  return pieces;
}

/** Adds each interval's overlap with frame i to `into[i][key]`; `bounds` are the frames' edges. */
function spread(intervals, bounds, into, key) {
  for (const [start, end] of intervals) {
    let lo = 0;
    let hi = bounds.length - 1;
    // The last edge at or before `start`.
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (bounds[mid] <= start) lo = mid;
      else hi = mid - 1;
    }
    for (let i = lo; i < into.length && bounds[i] < end; i++) {
      const overlap = Math.min(end, bounds[i + 1]) - Math.max(start, bounds[i]);
      if (overlap > 0) into[i][key] += overlap;
    }
  }
}

/**
 * The frames between the step marks of one trace, in ms: each frame's page time at its start
 * (`at`), its length, its main-thread cost and the parts of that cost. The main thread is the one
 * that set the marks; a task over a frame's edge counts in each frame by its share.
 * @param {object[]} events the trace's events
 */
export function framesOf(events) {
  const marks = events.filter((e) => e.name === STEP_MARK && e.cat.includes('blink.user_timing'));
  if (marks.length < 2) return [];
  const { pid, tid } = marks[0];
  const own = events.filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X' && e.dur !== undefined);
  marks.sort((a, b) => a.ts - b.ts);
  const bounds = marks.map((m) => m.ts);
  const frames = marks.slice(1).map((mark, i) => ({
    at: marks[i].args?.data?.startTime ?? NaN,
    length: (mark.ts - marks[i].ts) / 1000,
    cost: 0,
    ...Object.fromEntries(FRAME_PARTS.map((part) => [part, 0])),
  }));
  spread(merged(own.filter((e) => e.name === TASK).map((e) => [e.ts, e.ts + e.dur])), bounds, frames, 'cost');
  const pieces = ownPieces(own.filter((e) => KIND_OF.has(e.name)));
  for (const kind of Object.keys(KINDS)) spread(pieces[kind], bounds, frames, kind);
  for (const frame of frames) {
    for (const key of ['cost', ...FRAME_PARTS]) frame[key] /= 1000;
    // Work outside any task (none is expected) still counts in the frame's cost.
    const parts = Object.keys(KINDS).reduce((sum, kind) => sum + frame[kind], 0);
    frame.cost = Math.max(frame.cost, parts);
    frame.other = frame.cost - parts;
  }
  return frames;
}

/** The median, 95th percentile and largest of `values` (NaN for none). */
export function distribution(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q) =>
    sorted.length ? sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)] : NaN;
  return { count: sorted.length, median: at(0.5), p95: at(0.95), longest: sorted.at(-1) ?? NaN };
}

/**
 * Traces the page on `cdp` while `running` is pending, in segments of `segmentMs` (a whole scroll
 * at once would outgrow the trace buffer), and returns the frames of every segment, each with the
 * time it traced. Frames over a gap between segments are not counted.
 */
export async function traceWhile(cdp, running, segmentMs = 15000) {
  let finished = false;
  const end = running.finally(() => {
    finished = true;
  });
  const frames = [];
  let lost = false;
  while (!finished) {
    const events = [];
    const collect = ({ value }) => {
      for (const event of value) events.push(event);
    };
    cdp.on('Tracing.dataCollected', collect);
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.start', {
      transferMode: 'ReportEvents',
      traceConfig: { includedCategories: CATEGORIES, excludedCategories: ['*'] },
    });
    await Promise.race([end, new Promise((resolve) => setTimeout(resolve, segmentMs))]);
    await cdp.send('Tracing.end');
    const { dataLossOccurred } = await complete;
    cdp.off('Tracing.dataCollected', collect);
    lost ||= dataLossOccurred;
    frames.push(...framesOf(events));
  }
  await end;
  return { frames, lost };
}
