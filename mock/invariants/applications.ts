import { dataOf, registerInvariant, type AccountName } from './index';

// The stores' own applications: closing the store and relocating it are one course at a time. A
// store files either only once the one before is over (rejected, withdrawn and the withdrawal
// taken, or the move accepted), so no two of them are open at one moment, whichever their kinds.

type JsonMap = Record<string, unknown>;

const OWNERS: AccountName[] = ['store85', 'store13'];
const CLOSING = 'appStore/appAndPc/store/graduation/';
const MOVE = 'appStore/webAndApp/store/move/';
/** The statuses in which an application is over: closing 驳回/已结业/已撤销, relocation 驳回/已撤销/已完成. */
const CLOSING_OVER = [3, 4, 5];
const MOVE_OVER = [2, 4, 5];

const timeOf = (v: unknown): number =>
  typeof v === 'number' ? v : Date.parse(String(v).replace(' ', 'T') + '+08:00');

interface Course {
  name: string;
  from: number;
  /** When it was over: its last step; open while it is not. */
  to: number;
}

async function coursesOf(
  account: AccountName,
  kind: string,
  list: JsonMap[],
  over: number[],
  logOf: (id: string) => string,
): Promise<Course[]> {
  const courses: Course[] = [];
  for (const a of list) {
    const id = String(a.id);
    const log = (await dataOf(account, 'GET', logOf(id))) as { list?: JsonMap[] } | null;
    const last = Math.max(...(log?.list ?? []).map((e) => timeOf(e.createTime)));
    courses.push({
      name: `${kind} ${id} (${String(a.auditStatus)})`,
      from: timeOf(a.createTime),
      to: over.includes(Number(a.auditStatus)) ? last : Infinity,
    });
  }
  return courses;
}

registerInvariant('business', 'a store has one closing or relocation open at a time at most', async (run) => {
  const found: string[] = [];
  for (const account of OWNERS) {
    if (!run.thorough && !run.touched.has(`applications:${account}`)) continue;
    const page = { pageNum: 1, pageSize: 500 };
    const closings = (await dataOf(account, 'POST', `${CLOSING}GraduationApplyList`, page)) as {
      list?: JsonMap[];
    } | null;
    const moves = (await dataOf(account, 'POST', `${MOVE}moveApplyList`, page)) as {
      list?: JsonMap[];
    } | null;
    const courses = [
      ...(await coursesOf(
        account,
        '结业',
        closings?.list ?? [],
        CLOSING_OVER,
        (id) => `${CLOSING}getApplyRecord?id=${id}&pageNum=1&pageSize=500`,
      )),
      ...(await coursesOf(
        account,
        '搬迁',
        moves?.list ?? [],
        MOVE_OVER,
        (id) => `${MOVE}getMoveApplyRecord?id=${id}&pageNum=1&pageSize=500`,
      )),
    ].sort((a, b) => a.from - b.from);
    let open: Course | null = null;
    for (const c of courses) {
      if (open && c.from < open.to)
        found.push(`${account}: ${c.name} filed while ${open.name} was still open`);
      if (!open || c.to > open.to) open = c;
    }
  }
  return found;
});
