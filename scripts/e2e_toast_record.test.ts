/*
 * Checks the record of toasts that the e2e walks wait on and search, from the matching of one text
 * up to the watching of a page. Matching and recording are tried on plain strings; the watcher
 * gets toast and live-region elements built in the test's document, and its reports are collected
 * in a list. There each change is followed by an awaited microtask, so that it is reported before
 * the next one.
 */
import { describe, expect, it } from 'vitest';
import { ToastRecord, textMatches, watchToasts } from '../e2e/toast_record';

describe("the walks' toast record", () => {
  // Without `exact` a string matches as part of the text, whatever its case; with it, '添加' no
  // longer finds '添加成功'.
  it.each([
    ['添加成功', '添加成功', false, true],
    ['添加', '添加成功', false, true],
    ['添加', '添加成功', true, false],
    ['Saved', 'saved  now', false, true],
    [/^支付.*成功$/, '支付成功', false, true],
    ['删除成功', '添加成功', false, false],
  ] as const)('%s finds a toast of %s (exact %s): %s', (query, text, exact, found) => {
    expect(textMatches(query, text, exact)).toBe(found);
  });

  it('a wait takes each toast once, in order, and passes by the ones before it', () => {
    const record = new ToastRecord();
    record.add('保存成功');
    record.add('网络异常');
    record.add('保存成功');
    // Taking the second toast passes by the first, so of the two '保存成功' just the later one is left
    // to take. A third take fails until the text is added again.
    expect(record.take('网络异常')).toBe(true);
    expect(record.take('保存成功')).toBe(true);
    // The first one came before the toast waited for.
    expect(record.take('保存成功')).toBe(false);
    record.add('保存成功');
    expect(record.take('保存成功')).toBe(true);
  });

  it('names a whole-page search for a toast that was never waited for', () => {
    const record = new ToastRecord();
    record.add('加入成功');
    record.add('添加成功');
    record.take('加入成功');
    const searches = [
      { query: '加入成功', exact: false },
      { query: '添加成功', exact: false },
      { query: '添加成功', exact: false },
      { query: '商品详情', exact: false },
      { query: /添加/, exact: false },
    ];
    // '加入成功' was taken and '商品详情' was never a toast, so neither is named. '添加成功' is searched for
    // twice but named once, and a pattern is given in its written form.
    expect(record.lookedForOnScreen(searches)).toEqual(['添加成功', '/添加/']);
  });

  it('the page reports a toast when it is drawn and when a later toast replaces its text, and what the live regions are given', async () => {
    const shown: string[] = [];
    watchToasts((text, place) => shown.push(place === 'screen' ? text : `${place}: ${text}`));
    const host = document.body.appendChild(document.createElement('div'));
    host.dataset.toastLive = '';
    // A closed root cannot be reached through `host.shadowRoot`, so the test keeps the reference;
    // the watcher is already running when the root is attached.
    const regions = host.attachShadow({ mode: 'closed' });
    regions.innerHTML = '<div role=status></div><div role=alert></div>';
    regions.children[1].textContent = '请输入正确的手机号';
    await Promise.resolve();
    // Emptying a region must not be reported: the expected list has no blank entry.
    regions.children[1].textContent = '';
    regions.children[0].textContent = '添加成功';
    await Promise.resolve();
    const toast = document.body.appendChild(document.createElement('div'));
    toast.className = 'adm-toast-main';
    toast.textContent = '添加成功';
    await Promise.resolve();
    // Changes the existing text node in place, with no element added, and still has to count as a
    // new toast. The unrelated span and the removal after it must add nothing.
    toast.firstChild!.textContent = '网络异常';
    await Promise.resolve();
    document.body.appendChild(document.createElement('span'));
    await Promise.resolve();
    toast.remove();
    expect(shown).toEqual(['assertive: 请输入正确的手机号', 'polite: 添加成功', '添加成功', '网络异常']);
  });
});
