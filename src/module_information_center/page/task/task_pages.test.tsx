/*
 * Drives the task pages through the app's real routes and checks what they show, what they enable
 * and what they hand back. Each test starts from fresh services and a rendered home page, opens a
 * page with `openRoute`, and where a page returns something awaits that call's promise for the
 * result. Covered pages stay mounted, so the helpers take the last match in the document, which
 * belongs to the top page. The groups follow the flow of a task: the list, detail and search, then
 * the add and edit forms, then the member and reminder pages those forms open.
 */
import '../../information_test_utils';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { mockApi } from '../../../../mock/node';
import { startAppServices } from '../../../test/app_services';
import { findTitle, openRoute, pageNames, pressBack } from '../../../test/navigation';
import { pullDown } from '../../../test/lists';
import { renderHome } from '../../../test/render_app';
import { TaskModel } from '../../model/task_model';
import { requestsSoFar } from '../../../test/requests';

// Loading the pages once here keeps the module load out of the time the first test spends waiting
// for its page.
beforeAll(async () => {
  await import('../information_center_pages');
});

// The request log is emptied last, so calls made by the start-up or the home page do not count
// against a test. Setting the length keeps the same array object that the mock writes to.
beforeEach(async () => {
  await startAppServices();
  renderHome();
  mockApi.requests.length = 0;
});

const top = () => pageNames().at(-1);
/**
 * Maps a text field's label to its placeholder, which is what `field` searches by. A label that is
 * not listed here gives undefined and finds no field.
 */
const FIELDS: Record<string, string> = { 任务内容: '请填写任务内容', '地点（可填）': '请填写地点' };
const field = (label: string) => screen.getAllByPlaceholderText(FIELDS[label]).at(-1) as HTMLInputElement;
/** Taps the text on the top page (covered pages stay mounted). */
const tap = (text: string) => fireEvent.click(screen.getAllByText(text).at(-1)!);
/**
 * A change event replaces the whole text and does not append. Awaiting the result lets the updates
 * it set off finish before the next check.
 */
const type = (label: string, text: string) =>
  act(() => fireEvent.change(field(label), { target: { value: text } }));
/**
 * Climbs from the label to its row and reads the value cell. An unset row shows its hint in that
 * same cell, so the hint is what comes back then.
 */
const rowValue = (label: string) =>
  screen
    .getAllByText(label)
    .at(-1)!
    .closest('[data-testid="common-item-view"]')!
    .querySelector('[data-testid="common-item-value"]')!.textContent;
/**
 * The text sits inside the button, while `aria-disabled` is on the element with the button role,
 * hence the climb.
 */
const saveButton = () => screen.getAllByText('保存').at(-1)!.closest('[role="button"]') as HTMLElement;
const confirmPicker = () => act(() => fireEvent.click(screen.getAllByText('确定').at(-1)!));
const taskRequests = () => mockApi.requests.filter((r) => r.path.startsWith('mobile/'));

describe('task manager and list', () => {
  it('the manager is blank; every tab shows the same two sample days, refreshed in place', async () => {
    void openRoute('/informationCenter/taskManagrPage');
    // Nothing drawn: only its title, for readers.
    const manager = await screen.findByTestId('task-managr-page');
    expect(manager.children).toHaveLength(1);
    expect(manager.firstElementChild).toHaveAccessibleName('任务管理');
    expect(screen.queryByTestId('appbar-title')).toBeNull();

    void openRoute('/informationCenter/taskListPage');
    await findTitle('任务清单');
    const days = await screen.findAllByTestId('task-day');
    // The weekday is a plain digit counted from Monday: 21 July 2020 was a Tuesday, so 2, and the
    // 29th a Wednesday, so 3.
    expect(days.map((d) => d.firstChild?.textContent)).toEqual([
      '2020年07月21日 星期2',
      '2020年07月29日 星期3',
    ]);
    const rows = within(days[0]).getAllByTestId('task-item');
    expect(rows.map((r) => within(r).getByTestId('task-tag').textContent)).toEqual([
      '待办',
      '已完成',
      '已完成',
    ]);
    expect(within(rows[0]).getByTestId('task-start')).toHaveTextContent('09:20');
    // The start time is black for an open task and green for a finished one.
    expect(within(rows[0]).getByTestId('task-start').style.color).toBe('rgb(0, 0, 0)');
    expect(within(rows[1]).getByTestId('task-start').style.color).toBe('rgb(139, 195, 74)');

    tap('全部');
    // Four days are two tabs with two days each, as the first tab's list stays mounted behind the
    // second.
    await waitFor(() => expect(screen.getAllByTestId('task-day')).toHaveLength(4));
    await pullDown();
    await requestsSoFar();
    // Still four after the pull: a refresh that appended its days to the old ones would give more.
    expect(screen.getAllByTestId('task-day')).toHaveLength(4);
    // The samples come without any call to a `mobile/` path, even after the refresh.
    expect(taskRequests()).toEqual([]);
  });

  it('lets the task content grow with its text, without a line limit', async () => {
    // jsdom lays nothing out: a text area is as high as its lines.
    vi.spyOn(HTMLTextAreaElement.prototype, 'scrollHeight', 'get').mockImplementation(function (
      this: HTMLTextAreaElement,
    ) {
      return this.value.split('\n').length * 22;
    });
    void openRoute('/informationCenter/taskAddedPage');
    await findTitle('新建任务');
    type('任务内容', Array.from({ length: 9 }, (_, i) => `第${i + 1}行`).join('\n'));
    // Nine lines at 22 pixels each make 198px, so no line is cut off by a maximum.
    await waitFor(() => expect(field('任务内容').style.height).toBe(`${9 * 22}px`));
  });

  it('a task opens its detail; done and reopened on its own copy; the search finds the samples', async () => {
    void openRoute('/informationCenter/taskListPage');
    const rows = await screen.findAllByTestId('task-item');
    // The second row is a finished task, so its detail page starts with "重新打开" as the action.
    fireEvent.click(rows[1]);
    await findTitle('任务详情');
    // The whole task travels in the route as encoded JSON; `%7B` is its opening brace.
    expect(top()).toMatch(/^\/informationCenter\/taskDetailPage\?data=%7B/);
    expect(field('任务内容').value).toBe('揭竿而起，龙蟠虎踞');
    // The detail page is read-only, so an empty members row reads "无" and not the hint that the
    // add page shows.
    expect(rowValue('关联会员')).toBe('无');
    expect(rowValue('提醒（可选）')).toBe('无');
    expect(field('地点（可填）').placeholder).toBe('请填写地点');
    // Reopening turns the button into "完成任务", and tapping that brings "重新打开" back, so the pair
    // ends where it began.
    tap('重新打开');
    tap('完成任务');
    expect(screen.getByText('重新打开')).toBeInTheDocument();
    tap('删除');
    expect(top()).toMatch(/taskDetailPage/);
    await pressBack();
    expect(screen.getAllByTestId('task-item')[1]).toHaveAttribute('data-done', 'true');

    fireEvent.click(screen.getByLabelText('搜索任务'));
    const box = await screen.findByPlaceholderText('任务内容');
    expect(top()).toBe('/informationCenter/taskSearchPage');
    expect(box).toHaveFocus();

    fireEvent.change(box, { target: { value: '不相干的字' } });
    tap('搜索');
    const found = await screen.findAllByText('2020年02月12日 星期3');
    // Both samples fall on the same date, and each is drawn under a header of its own, so the date
    // appears twice.
    expect(found).toHaveLength(2);
    // Clearing the box alone is not the search; the list empties when "搜索" is tapped with no
    // words.
    fireEvent.change(box, { target: { value: '' } });
    tap('搜索');
    expect(screen.queryAllByText('2020年02月12日 星期3')).toHaveLength(0);
  });
});

describe('add and edit pages', () => {
  it('"保存" needs content and both times; members and reminder come back from their pages', async () => {
    // Only `Date` is faked. The real timers must keep running, because `findBy…` and `waitFor`
    // poll with them.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The clock is past the picker's latest moment: it opens at that bound.
    vi.setSystemTime(new Date(2026, 2, 3, 8, 30));
    try {
      const result = openRoute('/informationCenter/taskAddedPage');
      await findTitle('新建任务');
      expect(saveButton()).toHaveAttribute('aria-disabled', 'true');
      expect(rowValue('关联会员')).toBe('请选择关联会员');
      expect(rowValue('提醒（可选）')).toBe('请选择提醒');

      await type('任务内容', '  ');
      tap('结束时间');
      await confirmPicker();
      expect(rowValue('结束时间')).toBe('2025-01-01 00:00');
      expect(saveButton()).toHaveAttribute('aria-disabled', 'true');
      // Months count from 0, so 5 is June. This moment lies within the picker's range, so
      // confirming without scrolling returns it unchanged.
      vi.setSystemTime(new Date(2024, 5, 20, 10, 5));
      tap('开始时间');
      await confirmPicker();
      // Spaces count as content, and the end may lie before the start.
      expect(rowValue('开始时间')).toBe('2024-06-20 10:05');
      expect(saveButton()).toHaveAttribute('aria-disabled', 'false');
      await type('任务内容', '');
      // The check runs on each edit: emptying the content disables "保存" again although both times
      // are set.
      expect(saveButton()).toHaveAttribute('aria-disabled', 'true');
      await type('任务内容', '拜访王芳');
      await type('地点（可填）', '西湖店');

      tap('关联会员');
      // The opener passes its current choice in the route, here an empty list; further down the
      // same row passes 4 and 7.
      await waitFor(() => expect(top()).toBe('/informationCenter/taskSelectMemberPage?data={"ids":[]}'));
      fireEvent.click(await screen.findByLabelText('刘洋'));
      fireEvent.click(screen.getByLabelText('赵敏'));
      tap('确定 (已选:2)');
      await waitFor(() => expect(rowValue('关联会员')).toBe('关联2个会员'));

      tap('提醒（可选）');
      // An unset reminder is sent as -1, the same number that stands for "无".
      await waitFor(() => expect(top()).toBe('/informationCenter/taskNoticePage?time=-1'));
      // Going back keeps the earlier value.
      await pressBack();
      expect(rowValue('提醒（可选）')).toBe('请选择提醒');
      tap('提醒（可选）');
      await findTitle('提醒');
      tap('1天前');
      tap('确认');
      await waitFor(() => expect(rowValue('提醒（可选）')).toBe('1天前'));

      tap('关联会员');
      await waitFor(() => expect(top()).toBe('/informationCenter/taskSelectMemberPage?data={"ids":[4,7]}'));
      // Leaving the member page by going back hands back nothing, so the form keeps 4 and 7, as
      // the saved task shows.
      await pressBack();

      fireEvent.click(saveButton());
      const task = (await result) as TaskModel;
      // Unset ids are written as -1 in the JSON, while the model itself keeps null. One day is
      // 86400 seconds.
      expect(task.toJson()).toEqual({
        id: -1,
        content: '拜访王芳',
        begin_time: '2024-06-20 10:05',
        end_time: '2025-01-01 00:00',
        members: [4, 7],
        address: '西湖店',
        notice_time: 86400,
        status: 0,
      });
      expect(task.id).toBeNull();
    } finally {
      // In `finally`, so a failed check cannot leave the later tests on the fixed clock.
      vi.useRealTimers();
    }
  });

  it('the keyboard hides "保存" on the add page', async () => {
    void openRoute('/informationCenter/taskAddedPage');
    await findTitle('新建任务');
    // Focus in a text field stands for an open keyboard here; losing it brings the button back.
    act(() => field('任务内容').focus());
    expect(screen.queryByText('保存')).toBeNull();
    act(() => field('任务内容').blur());
    expect(screen.getByText('保存')).toBeInTheDocument();
  });

  it('the detail page edits: "保存" waits for a text change; the form takes the result, the label stays', async () => {
    const task = TaskModel.fromJson({
      id: 5,
      content: '整理资料',
      begin_time: '2020-02-12 09:20:20',
      end_time: '2020-02-12 19:20:20',
      members: [],
      address: '',
      notice_time: 0,
      status: 1,
    });
    void openRoute(task.routeTo('/informationCenter/taskDetailPage'));
    await findTitle('任务详情');
    // 0 is a real choice, "at the start of the task", and must not be taken for an unset reminder.
    expect(rowValue('提醒（可选）')).toBe('任务开始时');
    tap('编辑');
    await findTitle('编辑任务');
    expect(saveButton()).toHaveAttribute('aria-disabled', 'true');
    tap('提醒（可选）');
    await findTitle('提醒');
    tap('2天前');
    tap('确认');
    await waitFor(() => expect(rowValue('提醒（可选）')).toBe('2天前'));
    // A new reminder alone does not enable "保存"; once a text has changed, both edits are saved
    // together.
    expect(saveButton()).toHaveAttribute('aria-disabled', 'true');
    await type('地点（可填）', '滨江店');
    expect(saveButton()).toHaveAttribute('aria-disabled', 'false');
    fireEvent.click(saveButton());
    await findTitle('任务详情');
    expect(field('地点（可填）').value).toBe('滨江店');
    expect(rowValue('提醒（可选）')).toBe('2天前');
    // Status 1 is a finished task, and saving the form leaves that status as it was.
    expect(screen.getByText('重新打开')).toBeInTheDocument();

    // Back from the edit page without saving changes nothing.
    tap('编辑');
    await findTitle('编辑任务');
    await type('任务内容', '别的内容');
    await pressBack();
    expect(field('任务内容').value).toBe('整理资料');
  });
});

describe('member and reminder pages', () => {
  const openMembers = (ids: number[]) =>
    openRoute(`/informationCenter/taskSelectMemberPage?data=${JSON.stringify({ ids })}`);
  // Data attributes are strings, so the ticks compare with 'true' and 'false', not with booleans.
  const ticks = () =>
    screen.getAllByTestId('task-member').map((row) => within(row).getByTestId('round-tick').dataset.selected);
  const allTick = () => within(screen.getByTestId('select-all')).getByTestId('round-tick').dataset.selected;

  it('ids from the opener count even when unlisted; "全选" selects all or clears all', async () => {
    const result = openMembers([2, 500]);
    await findTitle('选择会员');
    expect(screen.getByText('确定 (已选:2)')).toBeInTheDocument();
    await waitFor(() => expect(screen.getAllByTestId('task-member')).toHaveLength(13));
    // Id 500 has no row: the button counts two while only the row of member 2 is ticked.
    expect(ticks().filter((t) => t === 'true')).toHaveLength(1);
    // The two members who share a name are ticked apart.
    fireEvent.click(screen.getAllByLabelText('张伟')[1]);
    // The namesakes stand in rows 2 and 5, counted from 0. Tapping the second must tick row 5
    // alone, so selection goes by id, not by name.
    expect(ticks()[2]).toBe('false');
    expect(ticks()[5]).toBe('true');

    fireEvent.click(screen.getByTestId('select-all'));
    // The selection becomes exactly the thirteen listed members, so the unlisted 500 is gone from
    // the count.
    expect(screen.getByText('确定 (已选:13)')).toBeInTheDocument();
    fireEvent.click(screen.getAllByTestId('task-member')[0]);
    // Unticking one row leaves the "全选" tick set, so the next tap on it clears the selection
    // instead of filling it up again.
    expect(allTick()).toBe('true');
    fireEvent.click(screen.getByTestId('select-all'));
    expect(screen.getByText('确定 (已选:0)')).toBeInTheDocument();
    expect(allTick()).toBe('false');

    // A search shows members 101 and 102, whatever was typed; "全选" still takes all thirteen.
    const box = screen.getByPlaceholderText('搜索会员名称');
    fireEvent.change(box, { target: { value: 'zz' } });
    // Typing alone does not search; Enter does.
    fireEvent.keyDown(box, { key: 'Enter', code: 'Enter', keyCode: 13 });
    await waitFor(() => expect(screen.getAllByTestId('task-member')).toHaveLength(2));
    fireEvent.click(screen.getByTestId('select-all'));
    fireEvent.change(box, { target: { value: '' } });
    // Emptying the box restores the full list at once, without Enter.
    expect(screen.getAllByTestId('task-member')).toHaveLength(13);
    tap('确定 (已选:13)');
    expect(await result).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 101, 102]);
  });

  it('"全选" before the list has come sets the tick and selects nothing; "确定" then hands back []', async () => {
    const result = openMembers([3]);
    await findTitle('选择会员');
    fireEvent.click(screen.getByTestId('select-all'));
    expect(allTick()).toBe('true');
    tap('确定 (已选:0)');
    expect(await result).toEqual([]);
  });

  // 1800 seconds are 30 minutes. 60 matches no option, so the page falls back to "无" and hands
  // back -1.
  it.each([
    ['1800', '30分钟前', 1800],
    ['60', '无', -1],
    ['0', '任务开始时', 0],
  ])('the reminder page opened with %s shows "%s" and hands back %i', async (time, label, seconds) => {
    const result = openRoute(`/informationCenter/taskNoticePage?time=${time}`);
    await findTitle('提醒');
    const option = screen.getByLabelText(label);
    expect(within(option).getByTestId('round-tick').dataset.selected).toBe('true');
    // The chosen option takes no tap.
    expect(option).not.toHaveAttribute('role', 'button');
    tap('确认');
    expect(await result).toBe(seconds);
  });

  it('"无" hands back -1; going back hands back nothing', async () => {
    let result = openRoute('/informationCenter/taskNoticePage?time=300');
    await findTitle('提醒');
    fireEvent.click(screen.getByLabelText('无'));
    tap('确认');
    expect(await result).toBe(-1);
    result = openRoute('/informationCenter/taskNoticePage');
    await findTitle('提醒');
    expect(within(screen.getByLabelText('无')).getByTestId('round-tick').dataset.selected).toBe('true');
    await pressBack();
    // Undefined differs from -1, so the opener can tell "went back" from "chose no reminder".
    expect(await result).toBeUndefined();
  });
});
