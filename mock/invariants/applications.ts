/*
 * Asks the mock's own endpoints for the stores' applications and reports what could not have
 * happened in that order. The first check turns closings and relocations into spans of time and
 * looks for overlaps; the second compares filing times, review times and states within each list.
 * Both return their findings as texts, and an empty list means the rule holds. The second runs on
 * thorough runs alone, the first also for accounts whose applications were touched.
 */
import { storeOfUser } from '../model/stores';
import { dealtByPlace } from './patterns';
import { ACCOUNTS, dataOf, registerInvariant, STORES, type AccountName } from './index';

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

/**
 * Numbers are taken as epoch milliseconds. Text is read at +08:00 whatever the machine's zone, so
 * 08:00:00 is midnight UTC.
 */
const timeOf = (v: unknown): number =>
  typeof v === 'number' ? v : Date.parse(String(v).replace(' ', 'T') + '+08:00');

interface Course {
  name: string;
  from: number;
  /** When it was over: its last step; open while it is not. */
  to: number;
}

/**
 * Turns one kind of application into spans, fetching the log of each for the moment it ended; the
 * kinds differ just in their lists, over-statuses and log address.
 */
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
    // The latest entry is found by time, so the log's order does not matter. An empty log gives
    // -Infinity.
    const last = Math.max(...(log?.list ?? []).map((e) => timeOf(e.createTime)));
    // Infinity as the end makes an open application overlap with whatever is filed after it.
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
    // One large page stands for the whole list; the overlap test needs both kinds complete.
    const page = { pageNum: 1, pageSize: 500 };
    const closings = (await dataOf(account, 'POST', `${CLOSING}GraduationApplyList`, page)) as {
      list?: JsonMap[];
    } | null;
    const moves = (await dataOf(account, 'POST', `${MOVE}moveApplyList`, page)) as {
      list?: JsonMap[];
    } | null;
    // Both kinds go into one list sorted by filing time, which is what lets the single pass below
    // find overlaps between them.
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
    // The span that ends last among those seen so far, not simply the previous one. With spans
    // 1–9, 2–3 and 5–6, the third is held against 1–9 and reported, although 2–3 was over.
    let open: Course | null = null;
    for (const c of courses) {
      // Filing at the very moment the earlier one ended is allowed.
      if (open && c.from < open.to)
        found.push(`${account}: ${c.name} filed while ${open.name} was still open`);
      if (!open || c.to > open.to) open = c;
    }
  }
  return found;
});

/** A "yyyy-MM-dd HH:mm:ss" the server writes (Shanghai) as a moment. */
const momentOf = (text: unknown) =>
  typeof text === 'string' ? new Date(`${text.replace(' ', 'T')}+08:00`).getTime() : null;

registerInvariant(
  'applications',
  "a store's certificate requests and other applications are newest first, reviewed in the order filed, none dealt out by place",
  async (run) => {
    if (!run.thorough) return [];
    const found: string[] = [];
    for (const account of STORES) {
      // Accounts that belong to no store have no such lists and are skipped.
      const code = storeOfUser(ACCOUNTS[account])?.code;
      if (!code) continue;
      const requests =
        (
          ((await dataOf(
            account,
            'GET',
            `mgmt/sys/store/certificate/list?pageNum=1&pageSize=1000&storeStr=${code}`,
          )) ?? {}) as { list?: Record<string, unknown>[] }
        ).list ?? [];
      const others =
        (
          ((await dataOf(
            account,
            'GET',
            `appStore/mobile/store/other/getOtherInfoList?pageNum=1&pageSize=1000&storeCode=${code}`,
          )) ?? {}) as { list?: Record<string, unknown>[] }
        ).list ?? [];
      // Brings both sources to one shape, so the tests below are written once. Their codes for
      // waiting differ, 0 for certificates and 3 for the others, and both become 'waiting'.
      const lists: [string, { id: unknown; state: unknown; filed: number; reviewed: number | null }[]][] = [
        [
          '公司证件申请',
          await Promise.all(
            requests.map(async (r) => {
              // The status and review time of a certificate request are read from its detail,
              // hence one call per row.
              const detail = (await dataOf(
                account,
                'GET',
                `mgmt/sys/store/certificate/detail?id=${String(r.id)}`,
              )) as Record<string, unknown> | null;
              return {
                id: r.id,
                state: detail?.auditStatus === 0 ? 'waiting' : detail?.auditStatus,
                filed: momentOf(r.applyTime)!,
                reviewed: momentOf(detail?.auditTime),
              };
            }),
          ),
        ],
        [
          '其他申请',
          others.map((o) => ({
            id: o.id,
            state: o.auditStatus === 3 ? 'waiting' : o.auditStatus,
            filed: momentOf(o.createTime)!,
            reviewed: momentOf(o.updateTime),
          })),
        ],
      ];
      for (const [name, rows] of lists) {
        // Newest first means no row is later than the one above it; equal times pass.
        if (rows.some((r, k) => k > 0 && r.filed > rows[k - 1].filed))
          found.push(`${account}: ${name} out of time order`);
        // When nothing has been reviewed, Math.max of nothing is -Infinity and no waiting row
        // counts as overtaken.
        const newestReviewed = Math.max(...rows.filter((r) => r.state !== 'waiting').map((r) => r.filed));
        for (const r of rows) {
          if (r.state === 'waiting' && r.filed < newestReviewed)
            found.push(`${account}: ${name} ${String(r.id)} still waits behind later ones reviewed`);
          // Reports both mismatches: a waiting row with a review time, and a reviewed row without
          // one.
          if ((r.state === 'waiting') !== (r.reviewed === null))
            found.push(`${account}: ${name} ${String(r.id)}: its review time does not fit its state`);
          if (r.reviewed !== null && r.reviewed < r.filed)
            found.push(`${account}: ${name} ${String(r.id)} reviewed before it was filed`);
        }
        // Copied first, because reverse works in place and would turn rows itself around.
        const oldestFirst = [...rows].reverse();
        // States and times are passed in step, oldest first; a result that is not empty goes into
        // the finding as its description.
        const dealt = dealtByPlace(
          oldestFirst.map((r) => r.state),
          oldestFirst.map((r) => r.filed),
        );
        if (dealt) found.push(`${account}: ${name} dealt by place (${dealt})`);
      }
    }
    return found;
  },
);
