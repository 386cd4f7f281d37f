import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

// The routed pages whose code does something, found from the code: sends a pay call
// (src/pay_pages.test.tsx walks each), books, asks for a code or a password, reads what its opener
// handed in memory (src/server_routes.test.tsx keeps them from server-given routes).

const SRC = join(process.cwd(), 'src');
const sources = new Map(
  (readdirSync(SRC, { recursive: true }) as string[])
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => [join(SRC, file), readFileSync(join(SRC, file), 'utf8')] as const),
);

function fileOf(from: string, specifier: string): string | null {
  if (!specifier.startsWith('.')) return null;
  const base = resolve(dirname(from), specifier);
  return [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')].find((f) => sources.has(f)) ?? null;
}

/** What a file loads: its imports and re-exports that run code, and what it loads on first use. */
function loadsOf(file: string): string[] {
  const text = sources.get(file) ?? '';
  const specifiers = [
    ...text.matchAll(/^\s*(?:import|export)\s+(?!type\b)[^;]*?\sfrom\s+'([^']+)'/gm),
    ...text.matchAll(/import\(\s*'([^']+)'\s*\)/g),
  ].map((m) => m[1]);
  return specifiers.map((s) => fileOf(file, s)).filter((f): f is string => f !== null);
}

/** What a page's code may do that keeps it from routes the server gives, each found by its text. */
export const PAGE_CODE = {
  // Every pay call goes out on the submit road, in a payment family.
  pays: /submit:\s*SubmitCalls\.payment\w*/,
  // A call of the booking table goes out only on the submit road, named by its call.
  books: /\bsubmit:\s*(?:\{\s*\.\.\.\s*)?(?:SubmitCalls\.\w+|\w+Call\b)/,
  // A call that sends or checks an SMS code, a captcha, a password or a person's ID, phone or
  // card, or the shared SMS check.
  verifies:
    /'(?:mobile|appStore|auth|login)\/[\w/]*(?:[sS]ms|[cC]aptcha|[pP]ass[wW]ord|[vV]erify[cC]ode|verify(?:IdCard|Member|Mobile)|[vV]alidation)[\w/]*'|\b\w*_SMS_CODE_PATH\b|\bsmsCheck\(|\bQXSMSPictureVerifyDialog\b/,
  // What the opener handed in memory (`heldParam`): an outcome, a record, its figures.
  handed: /\b(?:heldValue|heldTextParam|heldJsonParam|heldJsonText|handedOnly)\(/,
} as const;

export type PageCodeKind = keyof typeof PAGE_CODE;

// The kinds a page's own file decides, never a file it loads: what it reads of its parameters.
const OWN_FILE_ONLY: ReadonlySet<PageCodeKind> = new Set(['handed']);

function doesFrom(start: string, kind: PageCodeKind): boolean {
  const pattern = PAGE_CODE[kind];
  // A page written in its pages file is its own code: the file loads every other page lazily.
  if (OWN_FILE_ONLY.has(kind) || start.endsWith('_route_pages.tsx'))
    return pattern.test(sources.get(start) ?? '');
  const seen = new Set([start]);
  const waiting = [start];
  while (waiting.length > 0) {
    const file = waiting.pop()!;
    // Path constants stand beside each other in their list: a page names only those it imports.
    if (!file.endsWith('_api_paths.ts') && pattern.test(sources.get(file) ?? '')) return true;
    for (const next of loadsOf(file)) if (!seen.has(next) && seen.add(next)) waiting.push(next);
  }
  return false;
}

/**
 * Each routed page (each module's pages object, which its route table builds from) as
 * "<pages file>#<page>", with the file its code starts in; null for one the reader cannot place.
 * A page is `lazyPage(load, …)` or a helper of its file that calls it, with its load or its own.
 */
export function routedPages(): Map<string, string | null> {
  const found = new Map<string, string | null>();
  for (const [file, text] of sources) {
    if (!file.endsWith('_route_pages.tsx')) continue;
    const groups = new Map(
      [...text.matchAll(/const (\w+) = \(\) =>\s*import\('([^']+)'\)/g)].map((m) => [m[1], m[2]]),
    );
    // A helper: `const page = (pick) => lazyPage(group, pick)`, or one taking its load first.
    const helpers = new Map(
      [...text.matchAll(/const (\w+) = (?:<\w+,>)?\(([^;]*?)=>\s*lazyPage\((\w+),/g)].map((m) => [
        m[1],
        new RegExp(`\\b${m[3]}\\b`).test(m[2]) ? null : m[3],
      ]),
    );
    const callees = ['lazyPage', ...helpers.keys()].join('|');
    const page = new RegExp(`(\\w+): (${callees})\\(\\s*(?:\\(\\) => import\\('([^']+)'\\)|(\\w+))?`, 'g');
    for (const m of text.matchAll(page)) {
      const group = m[2] === 'lazyPage' || helpers.get(m[2]) === null ? m[4] : helpers.get(m[2]);
      found.set(`${relative(SRC, file)}#${m[1]}`, fileOf(file, m[3] ?? groups.get(group ?? '') ?? ''));
    }
    // A page named as it stands (`HomePage,`): imported whole, or written in the pages file itself.
    const imported = new Map(
      [...text.matchAll(/^import \{([^}]*)\} from '([^']+)'/gm)].flatMap((m) =>
        m[1].split(',').map((name) => [name.trim(), m[2]] as const),
      ),
    );
    const objects = text.slice(text.search(/^export const \w+ = \{$/m));
    for (const [, name] of objects.matchAll(/^ {2}(\w+),$/gm)) {
      const from = imported.get(name);
      found.set(`${relative(SRC, file)}#${name}`, from ? fileOf(file, from) : file);
    }
  }
  return found;
}

/** Whether the code a file starts does `kind`. */
export function fileDoes(file: string, kind: PageCodeKind): boolean {
  return doesFrom(file, kind);
}

/**
 * The files of the pages the lazily loaded builders draw by name (`lazyRouteBuilders(() =>
 * import('./x'))`: the components x imports), each name with the files it may come from.
 */
export function builtPageFiles(): Map<string, string[]> {
  const files = new Map<string, string[]>();
  const builders = [...sources.entries()].flatMap(([file, text]) =>
    [...text.matchAll(/lazyRouteBuilders\(\s*\(\) => import\('([^']+)'\)/g)].map((m) => fileOf(file, m[1])),
  );
  for (const builder of builders) {
    if (builder === null) continue;
    for (const m of (sources.get(builder) ?? '').matchAll(/^import \{([^}]*)\} from '([^']+)'/gm)) {
      const from = fileOf(builder, m[2]);
      if (from === null) continue;
      for (const name of m[1]
        .split(',')
        .map((n) => n.trim())
        .filter((n) => /^[A-Z]/.test(n)))
        files.set(name, [...(files.get(name) ?? []), from]);
    }
  }
  return files;
}

/**
 * The routed pages whose code does `kind`, as "<pages file>#<page>". A page the reader cannot
 * place is `unread`.
 */
export function pagesWhoseCode(kind: PageCodeKind): { pages: string[]; unread: string[] } {
  const pages: string[] = [];
  const unread: string[] = [];
  for (const [name, file] of routedPages()) {
    if (file === null) unread.push(name);
    else if (doesFrom(file, kind)) pages.push(name);
  }
  return { pages: pages.sort(), unread };
}

/** The routed pages whose code sends a pay call. */
export function payPages(): { pays: string[]; unread: string[] } {
  const { pages, unread } = pagesWhoseCode('pays');
  return { pays: pages, unread };
}
