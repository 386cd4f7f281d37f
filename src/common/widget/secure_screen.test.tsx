/*
 * Pushes and pops entries on the shared appNavigator, some of which call useSecureScreen, and
 * reads PrivacyScreenBridge.enabled after every step. Each table row pairs its steps with one
 * expected flag per step, so a wrong state in between fails as well as a wrong end.
 */
import { describe, expect, it } from 'vitest';
import { act } from '@testing-library/react';
import { renderApp } from '../../test/render_app';
import { appNavigator, type RouteKind } from '../routes/navigator/app_navigator';
import { PrivacyScreenBridge } from '../../plugins/privacy_screen/privacy_screen';
import { useSecureScreen } from './secure_screen';

function Secret() {
  useSecureScreen();
  return <div>卡号 6222 **** 1234</div>;
}

type Step = ['push', RouteKind, 'secret' | 'plain'] | ['pop'];

async function run(steps: readonly Step[]): Promise<boolean[]> {
  const flags: boolean[] = [];
  for (const step of steps) {
    // The async act lets the hook's effects run, which add or remove the holder, before the flag
    // is read.
    await act(async () => {
      if (step[0] === 'pop') appNavigator.pop();
      else
        void appNavigator.push({
          ...(step[1] === 'page'
            ? { kind: 'page', name: `/${step[2]}` }
            : { kind: 'dialog', label: step[2] }),
          build: () => (step[2] === 'secret' ? <Secret /> : <div>其他</div>),
        });
    });
    flags.push(PrivacyScreenBridge.enabled);
  }
  return flags;
}

describe('the secure flag', () => {
  // In the covering-page row, the entry above the secret one is a page, so it doesn't show and the
  // flag is false; after the pop nothing is above it and the flag is true again.
  it.each<[string, Step[], boolean[]]>([
    ['a bank-card page, then back', [['push', 'page', 'secret'], ['pop']], [true, false]],
    [
      'a dialog over it keeps it on',
      [['push', 'page', 'secret'], ['push', 'dialog', 'plain'], ['pop']],
      [true, true, true],
    ],
    [
      'a page over it turns it off, until that page closes',
      [['push', 'page', 'secret'], ['push', 'page', 'plain'], ['pop'], ['pop']],
      [true, false, true, false],
    ],
    [
      'a pay-password dialog over another page',
      [['push', 'page', 'plain'], ['push', 'dialog', 'secret'], ['pop']],
      [false, true, false],
    ],
    [
      'two secret entries: on until the last is gone',
      [['push', 'page', 'secret'], ['push', 'dialog', 'secret'], ['pop'], ['pop']],
      [true, true, true, false],
    ],
  ])('%s', async (_name, steps, expected) => {
    renderApp();
    expect(PrivacyScreenBridge.enabled).toBe(false);
    expect(await run(steps)).toEqual(expected);
  });
});
