// @vitest-environment node
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { tmpdir } from 'node:os';

// Finds, in the app's sources, every toast with a literal text and the kind it is shown with:
// `ToastUtil.show(text, kind)`, a view's `showToast(text, kind)`, any call ending in a kind
// literal after its text (a callback's `toast('…', 'mend')`), and calls of the functions that pass
// their text on to one of these (`fail('请输入…')`, `copyWithToast(no, '单号已复制')`), found from
// their bodies. A text is followed through constants, imports and re-exports, conditionals, `??`,
// and what a called function, method or getter returns (a `checkMessage()`'s prompts). The lists
// below give each text its kind: a new literal toast fails the check until it is listed, and one
// shown with another kind than its listing fails too.

const KINDS: readonly string[] = ['mend', 'fault', 'notice'];

/** One literal toast text, where it is shown and with what kind ('?' when the kind is not a literal). */
interface FoundToast {
  /**
   * A template's substitutions each appear as a bare `${}`, the same form the lists use.
   */
  text: string;
  kind: string;
  /**
   * Path relative to the scanned root, a colon, and the one-based line of the call that shows the
   * text.
   */
  at: string;
}

/** A function that shows its argument `text` as a toast: of its own kind or of its argument `kind`. */
interface Forwarder {
  /**
   * Zero-based position in the call's arguments, which is also the position in the function's
   * parameters.
   */
  text: number;
  /**
   * A number is the position of the kind argument; a string is the kind itself, or '?' when the
   * function's own kind could not be read.
   */
  kind: number | string;
}

/**
 * Recursion fills the one `out` array, so only the outermost caller needs the return value. Test
 * files are left out, which keeps the fixtures and lists below from being scanned as app code.
 */
const sourceFiles = (dir: string, out: string[] = []): string[] => {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sourceFiles(path, out);
    else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts')) out.push(path);
  }
  return out;
};

/**
 * Works in two stages over the same syntax trees: silent passes learn which functions forward a
 * text, then one last pass records the toasts. `root` must be absolute, because imports are
 * resolved to absolute paths and have to hit the same cache keys as the files listed from `root`.
 */
function scanToasts(root: string): FoundToast[] {
  // Holds one tree per path, and null for a path that does not exist. Sharing the tree matters
  // beyond speed: `forwarders` is keyed by the `SourceFile` object, so a second parse of a file
  // would lose its entries.
  const parsed = new Map<string, ts.SourceFile | null>();
  const parse = (file: string): ts.SourceFile | null => {
    // Tests `has` and not the value, since a cached null is a valid answer. The final `true`
    // passed to `createSourceFile` sets parent links, which the outward walks through `n.parent`
    // depend on.
    if (!parsed.has(file))
      parsed.set(
        file,
        existsSync(file)
          ? ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true)
          : null,
      );
    return parsed.get(file)!;
  };

  /** The file and exported name an imported (or re-exported) identifier of `sf` comes from. */
  const importOf = (sf: ts.SourceFile, name: string): { sf: ts.SourceFile; name: string } | null => {
    for (const st of sf.statements) {
      const bindings = ts.isImportDeclaration(st)
        ? st.importClause?.namedBindings
        : ts.isExportDeclaration(st)
          ? st.exportClause
          : undefined;
      const from = (st as ts.ImportDeclaration | ts.ExportDeclaration).moduleSpecifier;
      // Default imports, `* as` imports and `export *` have no element list to match a name
      // against, so they are passed over.
      if (!bindings || !('elements' in bindings) || !from || !ts.isStringLiteral(from)) continue;
      const element = [...bindings.elements].find((e) => e.name.text === name);
      // Packages are not followed; only relative paths lead to sources that can be read here.
      if (!element || !from.text.startsWith('.')) continue;
      const base = resolve(dirname(sf.fileName), from.text);
      // The order decides when several exist: for './a', `a.ts` wins over `a.tsx`, and both win
      // over `a/index.ts`.
      for (const file of [`${base}.ts`, `${base}.tsx`, join(base, 'index.ts')]) {
        const found = parse(file);
        // `propertyName` is the name before `as`. With `export { refusalOf as refusal }`, looking
        // up `refusal` gives `refusalOf`, the name to search for in the other file.
        if (found) return { sf: found, name: (element.propertyName ?? element.name).text };
      }
    }
    return null;
  };

  /** A constant's initializer, or a function declared by that name. */
  type Constant = ts.Expression | ts.FunctionDeclaration;
  const constIn = (statements: ts.NodeArray<ts.Statement>, name: string): Constant | null => {
    for (const st of statements) {
      // A declaration without a body, such as an overload signature, is skipped so that the
      // implementation is found.
      if (ts.isFunctionDeclaration(st) && st.name?.text === name && st.body) return st;
      // Only `const` counts: a `let` or `var` may hold another text by the time it is shown.
      if (!ts.isVariableStatement(st) || !(st.declarationList.flags & ts.NodeFlags.Const)) continue;
      for (const d of st.declarationList.declarations)
        if (ts.isIdentifier(d.name) && d.name.text === name && d.initializer) return d.initializer;
    }
    return null;
  };

  /** The constant `name` seen from `from` (its blocks outward, then the file, then its import). */
  const constantOf = (
    sf: ts.SourceFile,
    name: string,
    from: ts.Node | null,
  ): { sf: ts.SourceFile; node: Constant } | null => {
    for (let n: ts.Node | undefined = from ?? sf; n; n = n.parent) {
      // A parameter hides any outer constant or import of the same name, and its value is known
      // only to the callers, so the search ends here instead of going on outward.
      if (ts.isFunctionLike(n) && n.parameters.some((p) => ts.isIdentifier(p.name) && p.name.text === name))
        return null;
      if (ts.isBlock(n) || ts.isSourceFile(n)) {
        const node = constIn(n.statements, name);
        if (node) return { sf, node };
      }
    }
    // Reached when no enclosing block nor the file itself declares the name. The recursion then
    // starts at the top of the other file, so a chain of re-exports is walked link by link:
    // `refusal` in `page.ts` goes to `a/index.ts`, then to `refusalOf` in `a/rules.ts`.
    const imported = importOf(sf, name);
    return imported ? constantOf(imported.sf, imported.name, null) : null;
  };

  /** The function or getter a call (or `this.x`) runs: one of its scope or import, or of its class. */
  const calledOf = (sf: ts.SourceFile, n: ts.Expression): { sf: ts.SourceFile; fn: ts.Node } | null => {
    const callee = ts.isCallExpression(n) ? n.expression : n;
    // A plain `name(...)` is resolved like a constant, so both function declarations and arrow
    // functions held in a `const` are found.
    if (ts.isCallExpression(n) && ts.isIdentifier(callee)) {
      const constant = constantOf(sf, callee.text, callee);
      return constant ? { sf: constant.sf, fn: constant.node } : null;
    }
    // Members of other objects are not followed, because without type information their class is
    // unknown.
    if (!ts.isPropertyAccessExpression(callee) || callee.expression.kind !== ts.SyntaxKind.ThisKeyword)
      return null;
    // Climbs to the nearest enclosing class; inherited members are not looked up.
    let cls: ts.Node | undefined = callee.parent;
    while (cls && !ts.isClassLike(cls)) cls = cls.parent;
    const member = cls?.members.find(
      (m) => m.name && ts.isIdentifier(m.name) && m.name.text === callee.name.text,
    );
    // Refuses the two mismatches with one comparison: calling a getter, where the call runs what
    // the getter returned, and merely reading a member that is not a getter.
    if (!member || ts.isCallExpression(n) === ts.isGetAccessor(member)) return null;
    // For `fail = (text) => ...` the function is the property's initializer, not the property
    // itself.
    return { sf, fn: ts.isPropertyDeclaration(member) && member.initializer ? member.initializer : member };
  };

  /** The expressions a function may return (not those of the functions inside it). */
  const returnsOf = (fn: ts.Node): ts.Expression[] => {
    // Gives an empty list for anything that is not a function with a body, so callers may pass
    // whatever node a name resolved to.
    if (!ts.isFunctionLike(fn) || !('body' in fn) || !fn.body) return [];
    // An arrow function without braces returns its body.
    if (!ts.isBlock(fn.body)) return [fn.body];
    const out: ts.Expression[] = [];
    const visit = (n: ts.Node): void => {
      // Nested functions are not entered: their `return` belongs to them, and would add texts this
      // function does not give back.
      if (ts.isReturnStatement(n) && n.expression) out.push(n.expression);
      else if (!ts.isFunctionLike(n)) ts.forEachChild(n, visit);
    };
    ts.forEachChild(fn.body, visit);
    return out;
  };
  // Functions whose returns are being read right now, from the outermost call inward. It stops
  // recursion in the scanned code from becoming endless recursion here.
  const entered = new Set<ts.Node>();

  /** The literal texts an expression may be (a server's or a computed text adds none). */
  const textsOf = (sf: ts.SourceFile, node: ts.Expression, depth = 0): string[] => {
    // Parentheses, `as` and `!` do not change the text, so they are peeled off without using up
    // depth.
    let n = node;
    while (ts.isParenthesizedExpression(n) || ts.isAsExpression(n) || ts.isNonNullExpression(n))
      n = n.expression;
    // Bounds the search where `entered` does not apply, for example two constants that refer to
    // each other. Texts more than eight steps away are not reported.
    if (depth > 8) return [];
    if (ts.isStringLiteral(n) || ts.isNoSubstitutionTemplateLiteral(n)) return [n.text];
    // `最多可选${n}件商品` becomes '最多可选${}件商品', so one listing covers every value of `n`.
    if (ts.isTemplateExpression(n))
      return [n.head.text + n.templateSpans.map((s) => '${}' + s.literal.text).join('')];
    // The condition is not evaluated: both branches count as possible texts, and the same goes for
    // both sides of `??` and `||` below.
    if (ts.isConditionalExpression(n))
      return [...textsOf(sf, n.whenTrue, depth + 1), ...textsOf(sf, n.whenFalse, depth + 1)];
    if (
      ts.isBinaryExpression(n) &&
      (n.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken ||
        n.operatorToken.kind === ts.SyntaxKind.BarBarToken)
    )
      return [...textsOf(sf, n.left, depth + 1), ...textsOf(sf, n.right, depth + 1)];
    if (ts.isArrayLiteralExpression(n))
      return n.elements.flatMap((e) => (ts.isExpression(e) ? textsOf(sf, e, depth + 1) : []));
    // The index is ignored, so `TEXTS[i]` yields all the texts of the array that `TEXTS` leads to.
    if (ts.isElementAccessExpression(n)) return textsOf(sf, n.expression, depth + 1);
    if (ts.isIdentifier(n)) {
      const constant = constantOf(sf, n.text, n);
      // A name standing for a function declaration has no text of its own; only a call to it does.
      return constant && ts.isExpression(constant.node) ? textsOf(constant.sf, constant.node, depth + 1) : [];
    }
    const called = ts.isCallExpression(n) || ts.isPropertyAccessExpression(n) ? calledOf(sf, n) : null;
    // In `again(n)`, which returns `n > 0 ? again(n - 1) : '已删除'`, the inner call stops here with
    // no texts while the other branch still supplies '已删除'.
    if (!called || entered.has(called.fn)) return [];
    entered.add(called.fn);
    const texts = returnsOf(called.fn).flatMap((r) => textsOf(called.sf, r, depth + 1));
    // Removed again once read, so the same helper can be followed from the next call that uses it.
    entered.delete(called.fn);
    return texts;
  };

  // Drops the receiver: `this.view.showToast(...)` gives 'showToast'. A callee that is neither a
  // name nor a property access, such as a call on a call's result, gives null.
  const calleeName = (call: ts.CallExpression): string | null => {
    const callee = call.expression;
    if (ts.isIdentifier(callee)) return callee.text;
    if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
    return null;
  };

  /** The name a function-like node is called by, if any. */
  const nameOf = (fn: ts.SignatureDeclaration): string | null => {
    if ((ts.isFunctionDeclaration(fn) || ts.isMethodDeclaration(fn)) && fn.name && ts.isIdentifier(fn.name))
      return fn.name.text;
    const parent = fn.parent;
    // Covers functions named by what holds them: a variable, a class property or an object
    // property. The initializer must be the function itself; one wrapped in another call stays
    // nameless.
    if (
      (ts.isVariableDeclaration(parent) ||
        ts.isPropertyDeclaration(parent) ||
        ts.isPropertyAssignment(parent)) &&
      parent.initializer === fn &&
      ts.isIdentifier(parent.name)
    )
      return parent.name.text;
    return null;
  };

  const files = sourceFiles(root);
  // Keyed by file and then by bare function name, so `this.fail(...)` and `fail(...)` in one file
  // meet the same entry. It grows during the silent passes.
  const forwarders = new Map<ts.SourceFile, Map<string, Forwarder>>();
  const forwarderOf = (sf: ts.SourceFile, name: string): Forwarder | null => {
    // A function of the file itself takes precedence over an imported one of the same name.
    const own = forwarders.get(sf)?.get(name);
    if (own) return own;
    const imported = importOf(sf, name);
    return imported ? (forwarders.get(imported.sf)?.get(imported.name) ?? null) : null;
  };

  /** How a call shows a toast: its text and kind arguments, or a fixed kind. */
  const toastCall = (sf: ts.SourceFile, call: ts.CallExpression): Forwarder | null => {
    // The tests run from the surest sign to the weakest: the known toast functions, then a
    // trailing kind literal, then forwarders learned so far. A result of null means the call is
    // not known to show a toast.
    const name = calleeName(call);
    const callee = call.expression;
    if (name === 'showToast') return { text: 0, kind: 1 };
    if (
      name === 'show' &&
      ts.isPropertyAccessExpression(callee) &&
      callee.expression.getText(sf) === 'ToastUtil'
    )
      return { text: 0, kind: 1 };
    // The kind must be the last argument and must have one before it. `toast('已取消', 'notice')`
    // gives text 0 and kind 1, while `readText('备注', 'notice', 3)` does not match because 'notice'
    // is in the middle.
    const kindAt = call.arguments.findIndex(
      (a, i) => i > 0 && i === call.arguments.length - 1 && ts.isStringLiteral(a) && KINDS.includes(a.text),
    );
    if (kindAt > 0) return { text: kindAt - 1, kind: kindAt };
    return name === null ? null : forwarderOf(sf, name);
  };

  const found: FoundToast[] = [];
  // One pass over all files. With `record` false it only learns forwarders; the result tells
  // whether a new one turned up, which means calls already visited may now count as toasts.
  const visitAll = (record: boolean): boolean => {
    let grew = false;
    for (const file of files) {
      const sf = parse(file)!;
      // The map is kept from pass to pass, so each round builds on what earlier rounds learned.
      const own = forwarders.get(sf) ?? new Map<string, Forwarder>();
      forwarders.set(sf, own);
      const visit = (node: ts.Node): void => {
        if (ts.isCallExpression(node)) {
          const how = toastCall(sf, node);
          // Undefined when the call leaves the text out, as `copyWithToast(no)` would. Such a call
          // adds nothing, since the default text is recorded inside the forwarder.
          const textArg = how ? node.arguments[how.text] : undefined;
          if (how && textArg) {
            const kindArg = typeof how.kind === 'number' ? node.arguments[how.kind] : undefined;
            // '?' matches no listed kind, so a literal text shown with a computed kind is reported
            // by `misListed` and cannot slip through.
            const kind =
              typeof how.kind === 'string'
                ? how.kind
                : kindArg && ts.isStringLiteral(kindArg)
                  ? kindArg.text
                  : '?';
            let fn: ts.Node | undefined = node.parent;
            // Stops at the nearest function, so only that function's own parameters make it a
            // forwarder, not those of a function further out.
            while (fn && !ts.isFunctionLike(fn)) fn = fn.parent;
            // Gives -1 for anything but a bare parameter name; a text changed on the way, such as
            // `text + '!'`, is not treated as passed on.
            const paramIndex = (arg: ts.Expression | undefined) =>
              fn && arg && ts.isIdentifier(arg)
                ? (fn as ts.SignatureDeclaration).parameters.findIndex(
                    (p) => ts.isIdentifier(p.name) && p.name.text === arg.text,
                  )
                : -1;
            const textParam = paramIndex(textArg);
            const name = fn ? nameOf(fn as ts.SignatureDeclaration) : null;
            // A nameless callback such as `(text, kind) => this.view.showToast(text, kind)` cannot
            // be looked up by name and goes to the other branch. There its parameter yields no
            // texts, so it adds nothing; the texts come from calls like `.toast('已取消', 'notice')`.
            if (textParam >= 0 && name !== null) {
              // A function passing its text on: its callers' texts are toasts.
              const kindParam = paramIndex(kindArg);
              // The first entry for a name stays. Since entries are only added and not rewritten,
              // `grew` turns false once nothing new is left to learn.
              if (!own.has(name)) {
                // `fail = (text) => showToast(text, 'mend')` is stored as text 0, kind 'mend';
                // `say(text, kind)` is stored as text 0, kind 1, so each caller's own kind is
                // read.
                own.set(name, { text: textParam, kind: kind === '?' && kindParam >= 0 ? kindParam : kind });
                grew = true;
              }
              // A default such as `toast = '复制成功'` is shown when callers omit the argument, yet
              // appears at no call, so it is recorded at the toast inside the forwarder.
              const byDefault = (fn as ts.SignatureDeclaration).parameters[textParam].initializer;
              if (record && byDefault)
                for (const text of textsOf(sf, byDefault)) found.push({ text, kind, at: where(sf, node) });
            } else if (record) {
              // One entry for each text the argument may be: `ok ? SAVED : '保存失败'` adds two toasts
              // at the same place.
              for (const text of textsOf(sf, textArg)) found.push({ text, kind, at: where(sf, node) });
            }
          }
        }
        // Runs for calls too, so a toast inside another call's arguments or callback is also seen.
        ts.forEachChild(node, visit);
      };
      visit(sf);
    }
    return grew;
  };
  // Used by `visitAll` only while recording, so this constant must be set before the last pass
  // below.
  const where = (sf: ts.SourceFile, node: ts.Node) =>
    `${relative(root, sf.fileName)}:${sf.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;

  // Repeats because a forwarder can call one that is declared later or in a file visited
  // afterwards. With the fixture below, round 0 learns `copyWithToast`, `fail`, `say` and `run`,
  // round 1 learns nothing and ends the loop. The limit of 10 bounds chains of forwarders.
  for (let round = 0; round < 10 && visitAll(false); round += 1);
  // Recording waits until the forwarders are known; doing it in the earlier rounds would miss some
  // texts and list others several times.
  visitAll(true);
  return found;
}

/** A prompt to mend what was typed or chosen: read out at once. */
const MEND = [
  '【${}】产品为换购产品，不可以单独购买',
  '【${}】产品已不可以购买',
  '上传图片不能超过3M',
  '不允许同时选中交付方式为【仅支持公司交付】与【仅支持门店自提】的产品',
  '不得少于2个字符,请重新输入',
  '不得超过100字符,请重新输入',
  '不得超过20个字符,请重新输入',
  '不支持添加不同交付方式限制的产品',
  '不能选择相同的年月',
  '两次输入的新密码不一致',
  '两次输入的新密码不一致，请重新输入',
  '仅支持${}张单批量支付，当前已选择${}张单',
  '仅能输入大于0，小于等于500的数字',
  '代理IP地址不正确',
  '会员Id不能为空',
  '会员卡号不能为空',
  '会员卡或手机号不能为空',
  '保证金可用余额不足,请再选择其他支付方式',
  '其他换货原因不能大于50个字符',
  '升级产品最多只能购买一件',
  '升级商品只支持单独下单',
  '卡号不能为空',
  '发票不含税金额必须为正数',
  '发票代码10~12位',
  '发票号码(止)必须为8位',
  '发票号码必须为8位',
  '发票号码（止）前5位数字必须与发票号码（起）前5位数字相同',
  '发票含税金额必须为正数',
  '发票重复录入，请检查',
  '发票验伪不通过，请检查！',
  '只能查询最近6个月内的订单',
  '商品编号不能为空',
  '姓名不能为空',
  '密码和确认密码不一致',
  '尊敬的顾客：请您再次确认您填写的纳税人识别码，常规应为18位数字，谢谢！',
  '已超出可购数量，请重新选择',
  '已选升级商品不能与其他商品一起下单',
  '开始时间不能大于结束时间',
  '当前环境无法使用${}，请选择其他支付方式',
  '总金额大于剩余可开票金额',
  '所在地区不完整,请重新选择所在地区',
  '手机号不合法',
  '手机号码不能为空',
  '搜索不能为空',
  '搬迁原因最多只能输入200个字符',
  '支付订单笔数大于最大限制数量',
  '收货日期需大于等于发货日期',
  '数量不能小于0',
  '新门店装修照片必须4张',
  '旧门店拆迁照片必须2张',
  '时间选择错误，请重新选择',
  '暂不支持跨省搬迁',
  '最多可押货数量为【${}】',
  '最多可选${}件商品',
  '最多查看12个月的${}礼券，请重新选择查询月份！',
  '最多查询3个月数据',
  '最大只能录入不超过200张发票',
  '服务中心编号不能为空',
  '未找到该商品，请重新输入！',
  '未找到该换货单，请重新输入！',
  '本月已无提现次数',
  '此发票已录入',
  '照片信息有误，请重新上传',
  '经办人姓名不能为空',
  '结束时间必须大于开始时间',
  '视频大于10M',
  '证件号不能为空',
  '证件号码不能超过18位，中文汉字占2位',
  '证件号码不能超过20个字符,请重新输入',
  '证件有效期开始时间获取失败，请重新上传',
  '证件有效期结束时获取失败，请重新上传',
  '该产品不支持公司交付',
  '该产品不支持购买',
  '该产品仅限代购',
  '该产品仅限开单人自购',
  '该会员已存在',
  '该商品不允许85折押货，购买数量不能超过库存${}',
  '该商品最多只能呈报${}个！',
  '该商品最多可购${}',
  '该服务中心编号无效，请重新输入!',
  '详细地址最多只能输入100个字符',
  '请上传不能安装招牌证明图',
  '请上传凭证',
  '请上传发票图片',
  '请上传团购承诺书',
  '请上传图片或视频',
  '请上传快递凭证',
  '请上传报废凭证',
  '请上传汇款凭证',
  '请上传测量图',
  '请上传装修拆除照片',
  '请上传资料表反面',
  '请上传资料表正面',
  '请上传身份证反面照',
  '请上传身份证正面照',
  '请先勾选同意后再进行登录',
  '请先勾选购物礼券提现说明',
  '请先查询派券用户',
  '请先选中需要换购的商品',
  '请先选择城市',
  '请勾选澄柚商城VIP会员注册须知',
  '请同意协议条款',
  '请填写团购单位',
  '请填写团购单位地址',
  '请填写处理意见',
  '请填写寄件人信息',
  '请填写收货人',
  '请填写正确的收货人手机号',
  '请填写物流公司',
  '请填写物流单号',
  '请填写跟进内容',
  '请对此次物流进行评价',
  '请正确填写需要代购的顾客卡号',
  '请添加发票',
  '请添加备注或增加数量',
  '请添加申请表',
  '请添加要上传图片',
  '请添加货损货差产品',
  '请添加资料表反面',
  '请添加资料表正面',
  '请至少选择一件商品',
  '请设置6-12位密码',
  '请设置发票日期',
  '请设置审核结果',
  '请设置角色',
  '请设置货损货差产品数量',
  '请设置货损货差产品详细描述',
  '请调整呈报数量',
  '请输入${}',
  '请输入6-12位，支持数字、字母、数字+字母的密码',
  '请输入6-20个字符的微信号',
  '请输入6位或16位兑换码',
  '请输入6位的校验码',
  '请输入6位短信验证码',
  '请输入不含税金额',
  '请输入产品编码',
  '请输入会员卡号',
  '请输入会员卡号/手机号/证件号',
  '请输入会员卡号或注册手机号',
  '请输入会员卡号搜索',
  '请输入充值金额',
  '请输入单位地址',
  '请输入卡号',
  '请输入原密码',
  '请输入原支付密码',
  '请输入发票不含税金额',
  '请输入发票代码',
  '请输入发票号码',
  '请输入发票号码(止)',
  '请输入发票含税金额',
  '请输入发票的校验码',
  '请输入发票金额',
  '请输入发货单号',
  '请输入变更的信息',
  '请输入团购单位名称',
  '请输入团购单位银行名称',
  '请输入团购单位银行账号',
  '请输入备注信息',
  '请输入姓名',
  '请输入密码',
  '请输入开户支行',
  '请输入开户银行',
  '请输入当前支付密码',
  '请输入手机号',
  '请输入手机号码',
  '请输入批号',
  '请输入换货数量',
  '请输入搜索产品名称或编号',
  '请输入搬迁原因',
  '请输入撤销原因',
  '请输入收货人',
  '请输入收货人手机号码',
  '请输入新号码',
  '请输入新密码',
  '请输入新微信号',
  '请输入新联系地址',
  '请输入新联系详细地址',
  '请输入新邀请人卡号',
  '请输入本人证件姓名',
  '请输入校验码',
  '请输入正确不含税金额',
  '请输入正确充值金额',
  '请输入正确发票(起)号码',
  '请输入正确发票号码(止)',
  '请输入正确发票金额',
  '请输入正确家庭的固话号码',
  '请输入正确密码长度',
  '请输入正确手机号',
  '请输入正确的交付服务中心编号',
  '请输入正确的发票不含税金额',
  '请输入正确的发票含税金额',
  '请输入正确的发票的校验码',
  '请输入正确的固话号码',
  '请输入正确的手机号',
  '请输入正确的手机号码',
  '请输入正确的最多包含两位小数的金额',
  '请输入正确的服务中心编号',
  '请输入正确的联系人住宅电话',
  '请输入正确的联系人手机号码',
  '请输入正确的联系人邮箱',
  '请输入正确的身份证号码',
  '请输入正确的邀请人卡号',
  '请输入正确的邮政编码',
  '请输入正确的邮箱地址',
  '请输入正确的配偶手机号',
  '请输入正确的配偶邮箱',
  '请输入正确的金额',
  '请输入正确管理员手机号',
  '请输入正确请输入住宅电话',
  '请输入正确账号长度',
  '请输入正确身份证号码',
  '请输入正确邀请人卡号',
  '请输入物流信息',
  '请输入物流公司',
  '请输入物流单号',
  '请输入申请理由',
  '请输入短信验证码',
  '请输入租期',
  '请输入租金',
  '请输入管理员姓名',
  '请输入管理员手机号',
  '请输入管理员身份证号码',
  '请输入证件',
  '请输入证件号码',
  '请输入证件类型',
  '请输入详情地址',
  '请输入详细地址',
  '请输入账号',
  '请输入账户',
  '请输入账户名',
  '请输入赠送数量',
  '请输入身份证号',
  '请输入身份证号码',
  '请输入转入服务中心编号',
  '请输入运单号',
  '请输入退款原因',
  '请输入邀请人卡号',
  '请输入配偶姓名',
  '请输入配偶手机号',
  '请输入配偶手机号码',
  '请输入配偶证件号码',
  '请输入配偶证件类型',
  '请输入银行预留手机号',
  '请输入门店换货单',
  '请输入顾客卡号',
  '请输入顾客姓名',
  '请输入顾客手机号',
  '请输入额度',
  '请输入验证码',
  '请选中至少一件商品',
  '请选商品下单',
  '请选择上门取件期望时间',
  '请选择上门时间',
  '请选择付款单位',
  '请选择会员',
  '请选择充值方式',
  '请选择充值银行账号',
  '请选择公司证件',
  '请选择发票',
  '请选择发票类型',
  '请选择发货日期',
  '请选择商品',
  '请选择处理方式',
  '请选择对应卡号登录',
  '请选择开票日期',
  '请选择所在地区',
  '请选择报销类型',
  '请选择押货定制品',
  '请选择换款原因',
  '请选择换货原因',
  '请选择支付方式',
  '请选择收款单位',
  '请选择收货地址',
  '请选择收货对象',
  '请选择收货日期',
  '请选择收货时间',
  '请选择新店地区',
  '请选择日期',
  '请选择服务中心',
  '请选择服务中心或服务公司',
  '请选择服务公司',
  '请选择汇款类型',
  '请选择满意程度',
  '请选择激活的订单',
  '请选择物流反馈',
  '请选择省市区',
  '请选择礼券',
  '请选择要提现的购物礼券',
  '请选择要支付的订单',
  '请选择要收藏的商品',
  '请选择订单',
  '请选择证件类型',
  '请选择货损货差类型',
  '请选择购物礼券',
  '请选择费用类型',
  '请选择退回方式',
  '请选择退款类型',
  '请选择退货/退款原因',
  '请选择退货原因',
  '请选择选项',
  '请选择配偶证件类型',
  '请选择银行卡',
  '请选择需要下载的图片',
  '请选择需要删除的订单',
  '购买不能超过${}件',
  '购买数量不能大于${}',
  '购买数量不能大于9999',
  '购买数量不能小于0',
  '购买数量不能超过${}',
  '赠送数量已超最大数量【${}】',
  '超出本店可销售量，无法购买',
  '输入会员卡号格式有误',
  '输入手机号码有误',
  '输入的团购价只能大于等于最低团购价并且小于等于零售价',
  '输入证件号码有误',
  '输入邮箱有误，请重新输入',
  '输入配偶证件号码有误',
  '退款金额不能为空',
  '退款金额大于最大可退货金额',
  '退货数量不能大于当前库存',
  '邀请人信息有误',
  '配偶姓名不能为空',
  '配偶手机号码不能为空',
  '配偶手机号码格式错误',
  '配偶证件号不能为空',
  '配偶证件号码不能超过20个字符,请重新输入',
  '钱包余额不足，请再选择一个支付方式',
  '需满${}元才可提现',
  '需补充配偶资料方可设置',
  '非VIP会员才能购买升级商品',
  '顾客姓名输入有误',
  '顾客手机号码格式错误',
  '验证码输入有误，请重新输入',
];

/** A failure: read out at once. */
const FAULT = [
  '一键登录失败，请使用其他登录方式',
  '上传图片失败',
  '上传失败，请稍后再试',
  '下载失败，请稍后重试',
  '产品信息不能为空',
  '优惠券分享id获取失败',
  '会员信息为空～',
  '保存失败',
  '关联单号为空',
  '分享信息获取失败',
  '分享失败',
  '分享失败：商品图片下载失败',
  '加载失败',
  '卡号信息获取失败',
  '参数不正确',
  '参数不符合规则',
  '参数有误',
  '发票Id不能为空',
  '合同图片上传失败,请重新提交',
  '商品Code不能为空',
  '商品Id不能为空',
  '商品信息有误',
  '团购承诺书图片上传失败,请重新提交',
  '图片上传失败',
  '图片上传失败,请重新提交',
  '地址信息有误',
  '城市名不能为空',
  '找不到数据',
  '授权书下载失败，请稍后重试',
  '提交参数有误',
  '提交商品为空',
  '提交失败',
  '提交失败，请稍后重试',
  '摄像头调取失败，请检查摄像头权限',
  '撤销提现失败',
  '数据异常',
  '数据有误，请稍后重试',
  '数据获取失败',
  '数据解析失败',
  '数据解析错误',
  '无法分享到朋友圈',
  '暂时无法确认${}是否已提交，请稍后再试或${}',
  '未获取到会员信息，请稍后重试',
  '查询失败',
  '汇款凭证图片上传失败,请重新提交',
  '注册失败',
  '活动Id不能为空',
  '活动id不能为空',
  '物流信息获取失败',
  '登录失败',
  '登录失败，手机号绑定卡号列表为空',
  '登录失败，数据为空',
  '登录超时',
  '签约单号获取失败，请到签约购订单中查看',
  '类型错误',
  '维修单号不能为空',
  '网络异常',
  '网络请求失败，请稍后再试',
  '自动跳转失败，请手动打开App Store安装高德地图',
  '自动跳转失败，请手动打开App Store更新澄柚',
  '获取第三方信息失败',
  '获取订单信息失败，请稍后重试',
  '订单号不能为空',
  '订单金额有误，请刷新后重试',
  '识别失败',
  '详情Id不能为空',
  '账户数据有误，请稍后重试',
  '退换货单加载失败',
  '退货详情数据有误',
  '门店信息有误',
];

/** A notice: read in its turn. */
const NOTICE = [
  '${}已经签署协议，无需重新签署',
  '${}：${}',
  '上传毕业证',
  '下单成功',
  '云商不能修改收货地址',
  '云商只能在当前服务中心下单',
  '仅支持${}张单批量支付，已帮您按照列表从上到下选择${}张单',
  '仅支持删除签约失败的签约单',
  '优惠券已赠完',
  '保存成功',
  '保存草稿',
  '修改成功',
  '兑换成功',
  '分享',
  '删除',
  '加入成功',
  '单号已复制~',
  '卡号已冻结，不允许分享',
  '发货成功',
  '发送成功',
  '取消上门取件成功',
  '取消成功',
  '取消申请',
  '取消申请成功',
  '取消订单',
  '号码修改成功',
  '呈报成功',
  '售后产品为空',
  '售罄产品无法选择',
  '商品已售罄啦～',
  '图片保存成功',
  '复制成功',
  '复制成功~',
  '失效产品无法选择',
  '定制品不支持加入购物车',
  '审核成功',
  '密码修改成功',
  '已下载：${}',
  '已关闭${}',
  '已删除',
  '已取消',
  '已开启${}',
  '已批量选择${}张',
  '已是最新版本',
  '已注销 不允许分享',
  '已经打开',
  '已转赠',
  '已选视频',
  '店员没有提现资格',
  '当前可提现金额不足',
  '当前环境暂不支持扫一扫，请在App中使用',
  '当前订单为售后中订单，不允许申请开票',
  '当前设备不支持扫码，请在手机App中扫码添加',
  '当前选择时间：${}',
  '您当前没有权限进行85折转分操作',
  '您当前没有权限进行公司交付下单操作',
  '您无关联服务公司',
  '您暂无权限',
  '您的服务中心权限已关闭~',
  '您的账号已在其他地方登录',
  '感谢您的评价',
  '成功',
  '手机号为空',
  '手机号已被卡号（${}）关联为子账号',
  '扫描卡号',
  '扫码不可用，请手动输入物流单号',
  '押货余额不足',
  '授权书已保存',
  '提交成功',
  '提现成功',
  '提现申请已撤回',
  '撤销成功~',
  '撤销提现成功',
  '操作成功',
  '支付取消',
  '新建成功',
  '暂无日期可选择，请联系客服',
  '暂无权限',
  '更换成功',
  '服务中心资料收货信息不全，请联系客服修改资料',
  '未开卡, 不允许分享',
  '未激活，不允许分享',
  '权限拒绝',
  '此产品属于换购产品，不可单独购买',
  '此单状态不是待退回状态，不支持取消上门取件',
  '此店员没有绑定银行卡权限',
  '汇款类型',
  '没有基本账户，不能申请退款',
  '没有提现资格',
  '没有购物权限',
  '注册成功',
  '活动已结束',
  '添加成功',
  '点击了《澄柚商城VIP会员注册须知》',
  '物流单号已复制~',
  '申请成功',
  '登录成功',
  '目前保证金类型不是1:3押货，无法发起申请',
  '短信验证码已发送,请查看手机短信',
  '确认收货成功',
  '签约成功',
  '绑定成功',
  '解约成功',
  '解绑成功',
  '订单已支付，请勿重复支付',
  '设置成功',
  '设置成功，重启app后生效',
  '该产品没有关联签约购活动或者关联的签约购活动还没开始',
  '该优惠券已转赠',
  '该商品不能改变数量',
  '该商品已下架',
  '该商品被禁止押货',
  '该活动未开始',
  '该订单没有可以申请售后的产品',
  '该账号无权限修改注册手机号',
  '该链接不安全，无法打开',
  '该顾客身份已验证',
  '请先下载高德地图',
  '请先登录',
  '请开启摄像头权限',
  '请检查通讯录读取权限！',
  '请稍后...',
  '跳转关联订单详情',
  '转店成功',
  '转赠成功',
  '选择发票',
  '选择地区',
  '配偶信息请在注册页填写',
  '钱包余额为0,不可选',
  '预售商品不能提前购买',
  '预售尾款单不能修改交付方式',
  '预售尾款单不能修改收货地址',
  '领取成功',
  '验证成功',
  '验证码已发送成功',
];

/**
 * Text to kind. A text put in two lists would keep the kind of the later one, so each text belongs
 * in one list only.
 */
const LISTED = new Map<string, string>([
  ...MEND.map((t) => [t, 'mend'] as const),
  ...FAULT.map((t) => [t, 'fault'] as const),
  ...NOTICE.map((t) => [t, 'notice'] as const),
]);

/** Each toast found whose kind is not the one listed for its text. */
const misListed = (found: FoundToast[]): string[] =>
  found
    .filter((t) => LISTED.get(t.text) !== t.kind)
    .map((t) => `${t.at}: "${t.text}" shown as ${t.kind}, listed as ${LISTED.get(t.text) ?? 'nothing'}`);

describe('toast kinds', () => {
  it('shows every literal toast text of the app with the kind listed for it', () => {
    // Two levels up is the `src` folder. Empty texts, such as the fallback in `message ?? ''`,
    // have nothing to list and are dropped.
    const found = scanToasts(resolve(__dirname, '../..')).filter((t) => t.text !== '');
    // Compared with an empty list instead of a count, so a failing run prints each offending
    // place, text and kind.
    expect(misListed(found)).toEqual([]);
    const shown = new Set(found.map((t) => t.text));
    // The opposite direction: a listed text that no toast shows any more fails as well, so
    // deleting or rewording a toast means updating its list.
    expect([...LISTED.keys()].filter((t) => !shown.has(t))).toEqual([]);
  });

  it('lists no failure as a notice, and no success as a failure or a prompt to mend', () => {
    // A notice naming a failure that is not one: the sign-up orders that may be deleted.
    const notFailures = ['仅支持删除签约失败的签约单'];
    // Matches on words for failure, error, abnormal state and timeout. A notice that merely
    // mentions one of them has to be named in `notFailures`.
    expect(NOTICE.filter((t) => /失败|错误|异常|超时/.test(t) && !notFailures.includes(t))).toEqual([]);
    expect([...FAULT, ...MEND].filter((t) => t.includes('成功'))).toEqual([]);
  });

  it('finds a toast however its text reaches it: a constant, an import, a forwarding function, a callback, a helper', () => {
    // Writes a small source tree to a temporary folder, since `scanToasts` reads real files. The
    // folder is new on each run, so nothing left from before can be scanned.
    const root = mkdtempSync(join(tmpdir(), 'toasts-'));
    try {
      mkdirSync(join(root, 'a'));
      writeFileSync(join(root, 'a', 'texts.ts'), "export const EMPTY = '卡号不能为空';\n");
      writeFileSync(
        join(root, 'a', 'copy.ts'),
        "export function copyWithToast(text: string, toast = '复制成功') { ToastUtil.show(toast, 'notice'); }\n",
      );
      // One helper with two possible texts; its `null` result contributes none.
      writeFileSync(
        join(root, 'a', 'rules.ts'),
        "export function refusalOf(n: number) { if (n < 0) return '数量不能小于0'; return n > 9 ? '超过夹具上限' : null; }\n",
      );
      // Puts both a rename and a folder import between `page.ts` and the helper.
      writeFileSync(join(root, 'a', 'index.ts'), "export { refusalOf as refusal } from './rules';\n");
      writeFileSync(
        join(root, 'page.ts'),
        [
          "import { EMPTY } from './a/texts';",
          "import { copyWithToast } from './a/copy';",
          "import { refusal } from './a';",
          "const SAVED = '保存成功';",
          "const soldOut = (gone: boolean) => (gone ? '该商品已下架' : '商品已售罄啦～');",
          "function again(n: number): string { return n > 0 ? again(n - 1) : '已删除'; }",
          'class P {',
          "  fail = (text: string) => { this.view.showToast(text, 'mend'); return false; };",
          '  say(text: string, kind: ToastKind) { this.view.showToast(text, kind); }',
          "  get missing() { return '请选择会员'; }",
          "  checkMessage(name: string) { if (!name) return '请输入账户名'; return this.missing; }",
          '  run(ok: boolean, message: string, n: number) {',
          '    ToastUtil.show(EMPTY, "mend");',
          "    this.view.showToast(ok ? SAVED : '保存失败', 'notice');",
          "    this.fail('请输入姓名');",
          "    this.say('网络异常', 'fault');",
          "    copyWithToast('1', '单号已复制');",
          "    actions((text, kind) => this.view.showToast(text, kind)).toast('已取消', 'notice');",
          "    this.view.showToast(message, 'fault');",
          "    readText('备注', 'notice', 3);",
          '    const refused = refusal(n);',
          '    if (refused) this.fail(refused);',
          '    const prompt = this.checkMessage(message);',
          '    if (prompt) this.fail(prompt);',
          "    ToastUtil.show(soldOut(ok), 'notice');",
          "    ToastUtil.show(again(n), 'notice');",
          '  }',
          '}',
        ].join('\n'),
      );
      // The `message` passed on in `run` yields no entry, since it is a parameter with no default.
      const found = scanToasts(root);
      // Both sides are sorted because the scan's order follows the directory listing. Duplicates
      // are kept, so a toast recorded twice would fail here.
      expect(found.map((t) => `${t.text} ${t.kind}`).sort()).toEqual(
        [
          '卡号不能为空 mend',
          '复制成功 notice',
          '保存成功 notice',
          '保存失败 notice',
          '请输入姓名 mend',
          '网络异常 fault',
          '单号已复制 notice',
          '已取消 notice',
          '数量不能小于0 mend',
          '超过夹具上限 mend',
          '请输入账户名 mend',
          '请选择会员 mend',
          '该商品已下架 notice',
          '商品已售罄啦～ notice',
          '已删除 notice',
        ].sort(),
      );
      // A helper's text nobody listed is refused like any other.
      expect(misListed(found)).toContain('page.ts:22: "超过夹具上限" shown as mend, listed as nothing');
    } finally {
      // Runs even when an expectation above throws, so failed runs leave no folder behind.
      rmSync(root, { recursive: true });
    }
  });
});
