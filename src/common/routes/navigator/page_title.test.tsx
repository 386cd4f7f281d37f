/*
 * Drives one navigator through pushes and pops and reads document.title after each step. The pages
 * are rendered through NavigatorView so that their headings can report a title from an effect, and
 * act lets those effects run before the title is read.
 */
import { afterEach, expect, it } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { AppNavigator } from './app_navigator';
import { NavigatorView } from './navigator_view';
import { QXAppbar } from '../../widget/qx_appbar';
import { HiddenPageHeading } from '../../widget/screen_reader_text';

afterEach(() => cleanup());

it("the document's title is the front page's heading: a dialog leaves it, a pop gives back the one below", () => {
  const navigator = new AppNavigator({
    kind: 'page',
    name: '/',
    build: () => <HiddenPageHeading title="首页" />,
  });
  render(<NavigatorView navigator={navigator} />);
  expect(document.title).toBe('首页 - 澄柚');

  act(
    () => void navigator.push({ kind: 'page', name: '/wallet', build: () => <QXAppbar title="我的钱包" /> }),
  );
  expect(document.title).toBe('我的钱包 - 澄柚');
  expect(document.querySelector('h1[data-page-heading]')?.closest('[data-route]')).toBeTruthy();

  act(
    () =>
      void navigator.push({ kind: 'dialog', label: '选择日期', build: () => <QXAppbar title="选择日期" /> }),
  );
  expect(document.title).toBe('我的钱包 - 澄柚');

  // The first pop removes the dialog and the second the wallet page, which leaves the root entry
  // in front again.
  act(() => void navigator.pop());
  act(() => void navigator.pop());
  expect(document.title).toBe('首页 - 澄柚');

  // A bar without a title leaves the app's name.
  act(() => void navigator.push({ kind: 'page', name: '/blank', build: () => <QXAppbar title="" /> }));
  expect(document.title).toBe('澄柚');
  // The covered root page stays in the DOM below the blank one, hence two.
  expect(document.querySelectorAll('main')).toHaveLength(2);
});
