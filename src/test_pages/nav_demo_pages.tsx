/*
 * Two pages that open and close each other's route: A pushes B and waits for a result, B goes back
 * with one. A shows the result as JSON, so B's answer reads `{"picked":"B"}`.
 */
import { PageHeading } from '../common/widget/screen_reader_text';
import { useState } from 'react';
import { NavigatorUtils } from '../common/routes/navigator_utils';
import { usePageContext } from '../common/routes/navigator/page_context';
import { AppUIConfig } from '../config/app_ui_config';
import * as AppRoutes from '../route_paths/app';

// The demo's buttons take taps as the app's controls do: 24 px high at least.
const DEMO_BUTTON = { minHeight: '24px' };

// Pages that only mock builds register, so the navigator can be driven end to end.

const box = {
  padding: 16,
  display: 'flex',
  flexDirection: 'column' as const,
  gap: 12,
  background: AppUIConfig.colors.whiteColor,
  height: '100%',
};

/**
 * The typed text and the last result live in this component's state, so they last only while A
 * stays mounted, also under B. Until a result arrives the line shows "无".
 */
export function NavDemoPageA() {
  const context = usePageContext();
  const [result, setResult] = useState('无');
  const [typed, setTyped] = useState('');
  return (
    <div style={box}>
      <PageHeading title="页面A" />
      <input aria-label="输入" value={typed} onChange={(e) => setTyped(e.target.value)} />
      <button
        style={DEMO_BUTTON}
        onClick={() =>
          void NavigatorUtils.pushResult(context, `${AppRoutes.navDemoB}?from=A`, (value) =>
            setResult(JSON.stringify(value)),
          )
        }
      >
        打开页面B
      </button>
      <div data-testid="result">结果：{result}</div>
    </div>
  );
}

/**
 * Takes nothing from its route: the `from=A` that A adds is not read here.
 */
export function NavDemoPageB() {
  const context = usePageContext();
  return (
    <div style={box}>
      <PageHeading title="页面B" />
      <button style={DEMO_BUTTON} onClick={() => NavigatorUtils.goBackWithParams(context, { picked: 'B' })}>
        带结果返回
      </button>
    </div>
  );
}
