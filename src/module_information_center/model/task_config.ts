/** The reminder choices: index on the reminder page, seconds a task stores, the label shown. */
export const NOTICE_TIMES: readonly { seconds: number; label: string }[] = [
  { seconds: -1, label: '无' },
  { seconds: 0, label: '任务开始时' },
  { seconds: 300, label: '5分钟前' },
  { seconds: 900, label: '15分钟前' },
  { seconds: 1800, label: '30分钟前' },
  { seconds: 3600, label: '1个小时前' },
  { seconds: 7200, label: '2个小时前' },
  { seconds: 86400, label: '1天前' },
  { seconds: 172800, label: '2天前' },
  { seconds: 604800, label: '1周前' },
];

export class TaskConfig {
  static getNoticeTimeDesc(seconds: number): string {
    // An unlisted value such as 60 gets the same label as -1.
    return NOTICE_TIMES.find((row) => row.seconds === seconds)?.label ?? '无';
  }

  static getNoticeTimeIndex(seconds: number): number {
    const index = NOTICE_TIMES.findIndex((row) => row.seconds === seconds);
    // `findIndex` gives -1 for an unlisted value; 0 is the "无" row, so the result can be used as
    // an index.
    return index < 0 ? 0 : index;
  }

  static getNoticeTimeDuration(index: number): number {
    // Row 0 stores -1 too, so it can be refused with the rest. `isInteger` stops 2.5 and NaN,
    // which would otherwise find no row and throw on `.seconds`.
    if (!Number.isInteger(index) || index <= 0 || index >= NOTICE_TIMES.length) return -1;
    return NOTICE_TIMES[index].seconds;
  }
}
