// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { TaskConfig } from './task_config';
import { MemberModel, TaskGroupModel, TaskModel } from './task_model';

describe('reminder table', () => {
  // 60 and -5 are not in the table: both must fall back to row 0, the same as -1.
  it.each([
    [-1, '无', 0],
    [0, '任务开始时', 1],
    [300, '5分钟前', 2],
    [1800, '30分钟前', 4],
    [604800, '1周前', 9],
    [60, '无', 0],
    [-5, '无', 0],
  ])('%i seconds: "%s", index %i', (seconds, desc, index) => {
    expect(TaskConfig.getNoticeTimeDesc(seconds)).toBe(desc);
    expect(TaskConfig.getNoticeTimeIndex(seconds)).toBe(index);
  });

  // Index 1 gives 0 seconds, a reminder at the start, which has to stay distinct from -1 for none.
  // Index 9 is the last of ten rows, so 10 is the first one past the end.
  it.each([
    [9, 604800],
    [1, 0],
    [5, 3600],
    [0, -1],
    [-1, -1],
    [10, -1],
    [2.5, -1],
    [Number.NaN, -1],
  ])('index %d gives %i seconds', (index, seconds) => {
    expect(TaskConfig.getNoticeTimeDuration(index)).toBe(seconds);
  });
});

describe('task records', () => {
  it('an empty task is written with defaults and read back as "no members, no reminder"', () => {
    const json = new TaskModel().toJson();
    expect(json).toEqual({
      id: -1,
      content: '',
      begin_time: '',
      end_time: '',
      members: [],
      address: '',
      notice_time: -1,
      status: 0,
    });
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(json)).toEqual([
      'id',
      'content',
      'begin_time',
      'end_time',
      'members',
      'address',
      'notice_time',
      'status',
    ]);
    const back = TaskModel.fromJson(json);
    expect(back.members).toEqual([]);
    expect(TaskConfig.getNoticeTimeDesc(back.noticeTime ?? -1)).toBe('无');
  });

  it('travels through a route text and keeps every field; assign copies all of them', () => {
    // The content holds blanks, an & and a %, which have a meaning of their own in a query, so the
    // trip succeeds only if `routeTo` escapes them.
    const task = TaskModel.fromJson({
      id: 3,
      content: '回访 & 复购 100%',
      begin_time: '2024-06-01 09:00',
      end_time: '2024-06-01 10:00',
      members: [1, 101],
      address: '西湖店',
      notice_time: 900,
      status: 1,
    });
    const text = task.routeTo('/informationCenter/taskDetailPage');
    // %7B is the escaped opening brace of the JSON text.
    expect(text.startsWith('/informationCenter/taskDetailPage?data=%7B')).toBe(true);
    // `fromRouteData` parses but does not decode, so the text is decoded once before it is handed
    // over.
    const data = decodeURIComponent(text.split('?data=')[1]);
    const copy = TaskModel.fromRouteData(data);
    expect(copy.toJson()).toEqual(task.toJson());
    const other = new TaskModel();
    // `assign` copies the reference of `members`, so both tasks hold the same array afterwards.
    other.assign(copy);
    expect(other.toJson()).toEqual(task.toJson());
    // The unreadable text gives a task without values; `toJson` fills in the defaults, which makes
    // it equal to a new one.
    expect(TaskModel.fromRouteData('not json').toJson()).toEqual(new TaskModel().toJson());
  });

  // 2 is tried as well because `isDone` tests for "not 0", not for 1.
  it.each([
    [0, false],
    [1, true],
    [2, true],
  ])('status %i is done: %s', (status, done) => {
    expect(TaskModel.fromJson({ status, members: [] }).isDone).toBe(done);
  });

  it('a day without a date is written with a null "dateTime"; a member writes nine keys', () => {
    expect(new TaskGroupModel(4, null, [new TaskModel()]).toJson()).toEqual({
      id: 4,
      dateTime: null,
      taskModel: [new TaskModel().toJson()],
    });
    const member = new MemberModel(7, '赵敏').toJson();
    expect(Object.keys(member)).toEqual([
      'id',
      'name',
      'phone',
      'birth',
      'remark',
      'is_star',
      'status',
      'categoryId',
      'categoryName',
    ]);
    // The seven fields besides id and name start as null and are written as null, not left out.
    expect(member.phone).toBeNull();
  });
});
