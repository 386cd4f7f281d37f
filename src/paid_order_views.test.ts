// @vitest-environment node
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

// Every page that offers an order for payment ("去支付", "去付款", "去签约") follows the payments: it shows
// the order paid once a cashier has taken it, without being opened again. The pages are found
// from the code: each page file that reaches a pay button through its imports must reach it
// through a file that calls `useOrderPaid`. The shop's own pages (the cashiers and the
// submissions they follow) pay orders, they list none.

const SRC = join(process.cwd(), 'src');
const files = (readdirSync(SRC, { recursive: true }) as string[])
  .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f))
  .map((f) => f.split('\\').join('/'));
const text = new Map(files.map((f) => [f, readFileSync(join(SRC, f), 'utf8')]));

function resolve(from: string, spec: string): string | null {
  if (!spec.startsWith('.')) return null;
  const base = relative(SRC, normalize(join(SRC, dirname(from), spec)))
    .split('\\')
    .join('/');
  for (const candidate of [`${base}.ts`, `${base}.tsx`, `${base}/index.ts`, base])
    if (text.has(candidate) && existsSync(join(SRC, candidate))) return candidate;
  return null;
}

const imports = new Map(
  files.map((f) => [
    f,
    ts
      .preProcessFile(text.get(f)!, true, true)
      .importedFiles.map((i) => resolve(f, i.fileName))
      .filter((x): x is string => x !== null),
  ]),
);

/** The files a file reaches through its imports, itself included. */
function reach(file: string, seen = new Set<string>()): Set<string> {
  if (seen.has(file)) return seen;
  seen.add(file);
  for (const next of imports.get(file) ?? []) reach(next, seen);
  return seen;
}

// The buttons that take an order to its payment ("去签约": a signing order's first payment).
const PAY_BUTTON = /(["'`>]|label=")\s*去(支付|付款|签约)\s*(["'`<])/;
const buttons = files.filter(
  (f) => /^module_\w+\/page\//.test(f) && !f.startsWith('module_shop/') && PAY_BUTTON.test(text.get(f)!),
);
const pages = files.filter(
  (f) => /^module_\w+\/page\/.*_pages?\.tsx$/.test(f) && !f.startsWith('module_shop/'),
);
const follows = (f: string) => /\buseOrderPaid\(/.test(text.get(f)!);

/** Pages that reach a pay button's file and offer nothing to pay, each with its reason. */
const OFFER_NOTHING: Record<string, string> = {
  'module_personal/page/customer_search/customer_order_detail_page.tsx':
    "a searched customer's order, read only: it draws no buttons",
  'module_personal/page/enterprise_order/order_detail/enterprise_order_detail_page.tsx':
    'the unit group-purchase sample orders: their buttons do nothing',
  'module_personal/page/enterprise_order/orders/enterprise_order_search_page.tsx':
    'the unit group-purchase sample orders: their buttons do nothing',
  'module_personal/page/enterprise_order/orders/enterprise_orders_page.tsx':
    'the unit group-purchase sample orders: their buttons do nothing',
};

describe('pages that offer an order for payment', () => {
  it('are found, and the pages said to offer nothing are pages', () => {
    expect(buttons.length).toBeGreaterThan(0);
    expect(Object.keys(OFFER_NOTHING).filter((p) => !pages.includes(p))).toEqual([]);
  });

  it('each follows the payments', () => {
    const missing: string[] = [];
    for (const page of pages.filter((p) => !(p in OFFER_NOTHING))) {
      const reached = reach(page);
      for (const button of buttons) {
        if (!reached.has(button)) continue;
        // A file on the way from the page to the button calls the hook.
        const onTheWay = [...reached].filter((f) => reach(f).has(button));
        if (!onTheWay.some(follows)) missing.push(`${page} → ${button}`);
      }
    }
    expect(missing).toEqual([]);
  });
});
