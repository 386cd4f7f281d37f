// A test waits for the state it means (a request answered, an element shown, fake timers
// advanced), never for a fixed time: on a loaded machine a fixed wait is a coin toss. A fixed
// wait is a promise a timer settles and nothing else (`new Promise((r) => setTimeout(r, 50))`,
// with or without its delay, `setImmediate(r)`), or Playwright's `waitForTimeout`. A timer that
// does a fixture's work first (a slow step, a late answer) is no wait. Files named in `allowed`,
// each with its reason, may wait. msw's `delay` is a wait too where a test awaits it; in a request
// handler it is how long the server takes.

const MESSAGE =
  'A test waits for the state it means (a request answered, an element shown, fake timers advanced), not a fixed time.';
const TIMERS = new Set(['setTimeout', 'setImmediate']);

/** The timer a call starts, by its name: `setTimeout(…)`, `window.setTimeout(…)`. */
function timerName(callee) {
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && !callee.computed) return callee.property.name;
  return null;
}

/** The executor of the `new Promise(…)` the call stands in, if it stands in one. */
function promiseExecutor(node) {
  for (let at = node.parent; at; at = at.parent) {
    if (at.type !== 'ArrowFunctionExpression' && at.type !== 'FunctionExpression') continue;
    const owner = at.parent;
    const isPromise =
      owner?.type === 'NewExpression' &&
      owner.callee.type === 'Identifier' &&
      owner.callee.name === 'Promise';
    return isPromise && owner.arguments[0] === at ? at : null;
  }
  return null;
}

/** Whether a timer's callback only settles the promise: `resolve` itself, or `() => resolve()`. */
function onlySettles(callback, settle) {
  if (!callback || !settle) return false;
  if (callback.type === 'Identifier') return callback.name === settle;
  if (callback.type !== 'ArrowFunctionExpression' || callback.params.length > 0) return false;
  const body = callback.body.type === 'BlockStatement' ? callback.body.body : [callback.body];
  const only = body.length === 1 ? body[0] : null;
  const call = only?.type === 'ExpressionStatement' ? only.expression : only;
  return (
    call?.type === 'CallExpression' &&
    call.arguments.length === 0 &&
    call.callee.type === 'Identifier' &&
    call.callee.name === settle
  );
}

/** Whether the call stands in a request handler of msw (a function handed to `http.get(…)` and its kin). */
function inRequestHandler(node) {
  for (let at = node.parent; at; at = at.parent) {
    if (at.type !== 'ArrowFunctionExpression' && at.type !== 'FunctionExpression') continue;
    const owner = at.parent;
    const callee = owner?.type === 'CallExpression' ? owner.callee : null;
    if (
      callee?.type === 'MemberExpression' &&
      callee.object.type === 'Identifier' &&
      callee.object.name === 'http'
    )
      return true;
  }
  return false;
}

function isSleep(node) {
  const name = timerName(node.callee);
  if (name === 'waitForTimeout') return node.callee.type === 'MemberExpression';
  if (!TIMERS.has(name)) return false;
  const executor = promiseExecutor(node);
  const settle = executor?.params[0]?.type === 'Identifier' ? executor.params[0].name : null;
  return onlySettles(node.arguments[0], settle);
}

/** @type {import('eslint').Rule.RuleModule} */
export const noFixedSleep = {
  meta: {
    type: 'problem',
    schema: [{ type: 'object', properties: { allowed: { type: 'object' } }, additionalProperties: false }],
    messages: { sleep: MESSAGE },
  },
  create(context) {
    const allowed = context.options[0]?.allowed ?? {};
    const file = context.filename.replace(/\\/g, '/');
    if (Object.keys(allowed).some((name) => file.endsWith(`/${name}`))) return {};
    // The local names of msw's `delay`.
    const delays = new Set();
    return {
      ImportDeclaration(node) {
        if (node.source.value !== 'msw') return;
        for (const spec of node.specifiers)
          if (spec.type === 'ImportSpecifier' && spec.imported.name === 'delay') delays.add(spec.local.name);
      },
      CallExpression(node) {
        const awaitsDelay =
          node.callee.type === 'Identifier' && delays.has(node.callee.name) && !inRequestHandler(node);
        if (awaitsDelay || isSleep(node)) context.report({ node, messageId: 'sleep' });
      },
    };
  },
};

// A wait for the screen (`findBy…`, `waitFor`) inside an `act(…)` callback turns the act
// environment off while the act's scope is open: React then warns of act(…) whenever a render
// lands in that window, which on a busy machine it sometimes does. Find first, then act.
const WAIT_MESSAGE = 'Wait for the screen before act(…), not inside its callback: find first, then act.';
const isWait = (callee) => {
  const name = timerName(callee);
  return name !== null && (/^find(All)?By/.test(name) || name === 'waitFor');
};
const isAct = (node) => node?.type === 'CallExpression' && timerName(node.callee) === 'act';

/** @type {import('eslint').Rule.RuleModule} */
export const noWaitInAct = {
  meta: { type: 'problem', schema: [], messages: { wait: WAIT_MESSAGE } },
  create(context) {
    return {
      CallExpression(node) {
        if (!isWait(node.callee)) return;
        for (let at = node.parent; at; at = at.parent) {
          const fn = at.type === 'ArrowFunctionExpression' || at.type === 'FunctionExpression';
          if (fn && isAct(at.parent) && at.parent.arguments[0] === at) {
            context.report({ node, messageId: 'wait' });
            return;
          }
        }
      },
    };
  },
};

export const testsPlugin = { rules: { 'no-fixed-sleep': noFixedSleep, 'no-wait-in-act': noWaitInAct } };
