import type { BrowserContext, Page } from '@playwright/test';
import { axeFindings, cutTexts, heldControls, smallTargets } from './access_checks';
import { WAITING } from './access_sweep_waiting';
import { misplacedDialogs, partsPastCards } from './placement_checks';

/*
 * The access checks of every dialog, sheet and picker a walk opens, run by the walks' shared test
 * (e2e/helpers.ts) rather than by each walk: a dialog not yet looked at is looked at once it is at
 * rest, before the walk's next action or assertion (a locator handler) or the back key of the
 * walk's helpers, and a dialog drawn as one already looked at in the walk is not looked at again.
 * A finding the sweep lists as waiting for its mend on the page under the dialog is listed, not
 * failed.
 */

/**
 * A dialog not looked at yet, in front of what it covers: a layer of the navigator, or a modal
 * drawn inside the page in front (the consent card of the first launch).
 */
const UNCHECKED = [
  '[data-dialog-id]:not([data-dialog-checked]):not([inert])',
  '[data-route]:not([aria-hidden="true"]):not([inert]) :is([role="dialog"], [role="alertdialog"], [aria-modal="true"]):not([data-dialog-checked])',
].join(', ');

/** A dialog marked as being looked at: how to find it, what it is, and what tells it from others. */
interface Opened {
  /** `data-dialog-checked` of the dialog, which scopes each check to it. */
  mark: string;
  /** What names it in a finding: its name, or its test id and first words when it has none. */
  label: string;
  /** The route of the page under it, and the root font size. */
  route: string;
  root: number;
  /** What it shows, digits aside, and the text size: a dialog drawn the same is the same dialog. */
  key: string;
}

/**
 * Marks the dialogs in front not looked at yet and describes them; a loading box (a status, no
 * dialog) is marked and left, and a layer whose content is still on its way is left for later.
 */
function markOpened(selector: string): Opened[] {
  const counter = window as unknown as { __dialogsMarked?: number };
  const root = parseFloat(getComputedStyle(document.documentElement).fontSize);
  const front = Array.from(document.querySelectorAll('[data-route]:not([aria-hidden="true"])')).at(-1);
  const opened: Opened[] = [];
  for (const el of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
    if (el.getClientRects().length === 0) continue;
    const own = el.matches('[data-dialog-id]')
      ? el.querySelector('[role="dialog"], [role="alertdialog"]')
      : null;
    // A loading box: what the layer draws is the status itself (a spinner in a sheet is the sheet's).
    if (
      !own &&
      el.matches('[data-dialog-id]') &&
      el.querySelector(':scope > [data-anchor] > [role="status"]')
    ) {
      el.dataset.dialogChecked = 'status';
      continue;
    }
    // A layer's content whose code is on its way is not drawn yet (the layer holds its barrier).
    const content = el.matches('[data-dialog-id]') ? el.lastElementChild : el;
    if (!content?.firstElementChild && !content?.textContent?.trim()) continue;
    const mark = String((counter.__dialogsMarked = (counter.__dialogsMarked ?? 0) + 1));
    el.dataset.dialogChecked = mark;
    const modal = own ?? el;
    const labelledBy = (modal.getAttribute('aria-labelledby') ?? '')
      .split(/\s+/)
      .map((id) => (id ? document.getElementById(id)?.textContent : '') ?? '')
      .join(' ');
    const name = (modal.getAttribute('aria-label') ?? labelledBy).replace(/\s+/g, ' ').trim();
    const text = (el.innerText ?? '').replace(/\s+/g, ' ').trim();
    const testId = el.querySelector('[data-testid]')?.getAttribute('data-testid');
    const route = front?.getAttribute('data-route') ?? '';
    const where = `over ${route || 'the first page'}, root ${root} px`;
    opened.push({
      mark,
      route,
      root,
      label: name
        ? `the dialog "${name}" (${where})`
        : `a dialog without a name${testId ? ` [${testId}]` : ''}${text ? ` "${text.slice(0, 24)}"` : ''} (${where})`,
      key: `${root}|${name}|${text.replace(/\d/g, '#')}`,
    });
  }
  return opened;
}

/** The dialog layers taken away without a look: recorded as they go, through `report`. */
function watchClosed(report: (label: string) => void): void {
  new MutationObserver((records) => {
    for (const record of records)
      for (const node of Array.from(record.removedNodes)) {
        if (!(node instanceof HTMLElement) || !node.matches('[data-dialog-id]')) continue;
        if (node.dataset.dialogChecked || !node.textContent?.trim()) continue;
        if (
          node.querySelector(':scope > [data-anchor] > [role="status"]') &&
          !node.querySelector('[role="dialog"], [role="alertdialog"]')
        )
          continue;
        const title = node.querySelector('[aria-modal]')?.getAttribute('aria-label');
        report(title ?? (node.innerText || node.textContent || '').replace(/\s+/g, ' ').trim().slice(0, 32));
      }
  }).observe(document, { childList: true, subtree: true });
}

/** The checks of one walk's dialogs and what they found. */
export class DialogChecks {
  /** Each finding, named by its dialog. */
  readonly findings: Finding[] = [];
  /** The findings the sweep lists as waiting for their mend. */
  readonly waiting: Finding[] = [];
  /** The dialogs closed before anything of the walk came round to them. */
  readonly unchecked: string[] = [];
  private readonly looked = new Set<string>();

  constructor(
    private readonly page: Page,
    private readonly settle: (page: Page) => Promise<void>,
  ) {}

  /** Watches the walk's page: from now on every action and assertion looks at a new dialog first. */
  async watch(context: BrowserContext): Promise<void> {
    await context.exposeBinding('__dialogClosedUnchecked', (_source, label: string) =>
      this.unchecked.push(label),
    );
    await context.addInitScript(
      `(${watchClosed.toString()})((label) => window.__dialogClosedUnchecked?.(label));`,
    );
    await this.page.addLocatorHandler(
      this.page.locator(UNCHECKED).filter({ visible: true }).last(),
      () => this.check(),
      { noWaitAfter: true },
    );
  }

  /** Looks at the dialogs in front not looked at yet, if any (before the back key closes one). */
  async checkOpen(): Promise<void> {
    if ((await this.page.locator(UNCHECKED).count()) > 0) await this.check();
  }

  private async check(): Promise<void> {
    let unsettled: string | null = null;
    try {
      await this.settle(this.page);
    } catch (error) {
      unsettled = error instanceof Error ? error.message : String(error);
    }
    for (const dialog of await this.page.evaluate(markOpened, UNCHECKED)) {
      if (this.looked.has(dialog.key)) continue;
      this.looked.add(dialog.key);
      if (unsettled) this.findings.push({ dialog: dialog.label, rule: 'at rest', detail: unsettled });
      for (const finding of await findingsOf(this.page, dialog))
        (waitsForMend(dialog, finding) ? this.waiting : this.findings).push(finding);
    }
  }
}

/** A finding in a dialog: its kind and rule, which findings alike share, and where it was seen. */
interface Finding {
  dialog: string;
  rule: string;
  detail: string;
}

/**
 * Whether the sweep lists the finding as waiting for its mend on the page under the dialog (an
 * entry's part after what opened it, at the entry's size if it names one).
 */
function waitsForMend(dialog: Opened, finding: Finding): boolean {
  const route = dialog.route.replace(/^\//, '');
  const entries = Object.entries(WAITING).find(([path]) => path.replace(/^\//, '') === route)?.[1] ?? [];
  // As the sweep words it: the checker's rule and where, the text cut, the control held.
  const kind = /^(axe|cut|held):/.exec(finding.rule)?.[1];
  const text = !kind
    ? finding.rule
    : kind === 'axe'
      ? `${finding.rule} ${finding.detail}`
      : `${kind}: ${finding.detail}`;
  return entries.some((entry) => {
    const [, at, part] = /^(?:(default|twice): )?(?:opened ".*?": )?(.*)$/.exec(entry) ?? [];
    return (!at || (at === 'twice') === (dialog.root !== 16)) && !!part && text.startsWith(part);
  });
}

/**
 * The access checks the sweep makes, on one dialog: the checker, held controls, cut texts, its place
 * on the screen and its parts within their cards, hit areas.
 */
async function findingsOf(page: Page, opened: Opened): Promise<Finding[]> {
  const [dialog, within] = [opened.label, `[data-dialog-checked="${opened.mark}"]`];
  const found: Finding[] = [];
  // A page of its own for the frames' results would be a page the walk did not open.
  for (const finding of await axeFindings(page, [within], { alone: true })) {
    const [rule, ...rest] = finding.split(' ');
    found.push({ dialog, rule: `axe: ${rule}`, detail: rest.join(' ') });
  }
  for (const held of await heldControls(page, within))
    found.push({ dialog, rule: `held: ${held.replace(/^".*?" holds/, 'a control holds')}`, detail: held });
  for (const cut of await cutTexts(page, { within }))
    found.push({
      dialog,
      rule: `cut: ${cut.replace(/^".*?"( in \S+)? /, '').replace(/\d+/g, '#')}`,
      detail: cut,
    });
  for (const place of await misplacedDialogs(page, within))
    found.push({ dialog, rule: `place: ${place.replace(/,.*$/, '')}`, detail: place.replace(/^.*?, /, '') });
  for (const past of await partsPastCards(page, within))
    found.push({ dialog, rule: `past: ${past.replace(/\d+/g, '#')}`, detail: past });
  for (const small of await smallTargets(page, [], within))
    found.push({
      dialog,
      rule: `hit area: "${small.name}" needs ${small.needs}×${small.needs}`,
      detail: small.size,
    });
  return found;
}

/**
 * The findings, those of a dialog alike (the ticks of a list) said once with their count and a few
 * of them unlike one another, digits aside.
 */
export function findingsText(findings: readonly Finding[]): string {
  const groups = new Map<string, Finding[]>();
  for (const finding of findings) {
    const key = `${finding.dialog}: ${finding.rule}`;
    groups.set(key, [...(groups.get(key) ?? []), finding]);
  }
  return Array.from(groups, ([key, alike]) => {
    if (alike.length === 1) return `${key}: ${alike[0].detail}`;
    const shapes = new Map(alike.map((f) => [f.detail.replace(/\d/g, '#'), f.detail]));
    return `${key} (${alike.length} times): ${[...shapes.values()].slice(0, 3).join('; ')}`;
  }).join('\n');
}
