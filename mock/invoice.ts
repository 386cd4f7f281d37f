/*
 * Answers the invoice collection requests of a store's back office and of the member side: listing
 * and submitting packages of invoices, reading and verifying one invoice, naming payers and
 * collectors, and reporting progress. Handlers are registered through bothSides, and those that
 * differ by side look for appStore/ in the path. Packages live in the model under a key of side
 * and user; they are read through packagesOf and changed through commitPackage or
 * deleteCollectedInvoice. A submission comes in a current or an older format, and commit checks it
 * in full before it stores a package.
 */
import type { RequestHandler } from 'msw';
import Decimal from 'decimal.js';
import { mockAccounts } from './members';
import { mockStoreIdentity, mockStoreOfUser } from './stores';
import { bothSides } from './server_fee';
import { fail, isPositiveInt, localTimeText, ok } from './utils';
import {
  COLLECTOR_SEED,
  expressSignOffs,
  INVOICE_CHECKS,
  INVOICE_KIND_SEED,
  INVOICE_OSS as OSS,
  OLD_PAYER_SEED,
  invoiceProgress,
  PROGRESS_UNIT,
  RECOGNISED,
  REIMBURSEMENT_SEED,
  commitPackage,
  deleteCollectedInvoice,
  nextInvoiceNumber,
  resetCollectedInvoices,
  packagesOf as modelPackagesOf,
  type CollectedInvoice as Invoice,
  type InvoicePackage as Package,
} from './model/invoice';
import { VAT_FACTOR, payingUnit, serviceCompany } from './model/service_companies';
import { personById } from './model/people';
import { ownerOf, storeByCode } from './model/stores';

type JsonMap = Record<string, unknown>;

// Invoice collection of both flows, handling progress and express sign-off. The store's back office
// and the member side keep their own packages (the store path needs a store login).

const cents = (n: Decimal.Value) => new Decimal(n).toDecimalPlaces(2).toNumber();
const isText = (v: unknown): v is string => typeof v === 'string';
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
/**
 * NaN and the infinities are numbers to typeof, so isFinite keeps them out of the sums.
 */
const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
/**
 * Adds in Decimal because the result is compared with === to the total a client sends: 0.1 and 0.2
 * make 0.3 here, where plain numbers make 0.30000000000000004.
 */
const sumOf = (invoices: Invoice[]) => cents(invoices.reduce((s, i) => s.plus(i.beginMoney), new Decimal(0)));

/** A paying unit as the collection pages name it. */
function payerOf(code: string): JsonMap {
  // An unknown code still answers with the code itself and blank name and tax number, so callers
  // need no null check.
  const unit = payingUnit(code);
  return {
    paymentCompanyName: unit?.name ?? '',
    paymentCompanyNo: code,
    paymentCompanyTaxNo: unit?.taxNo ?? '',
  };
}

/** The reimbursement data of a type: the paying company, the fee type, where to mail the invoices. */
function reimbursementOf(type: number): JsonMap | null {
  const r = REIMBURSEMENT_SEED[type];
  // A type without seed data gives null, which selectReimbursementType can spread harmlessly: the
  // answer then holds the type alone.
  if (!r) return null;
  const unit = payingUnit(r.unit);
  return {
    chargeType: r.chargeType,
    ...payerOf(r.unit),
    postAddress: unit?.postAddress ?? '',
    drawee: unit?.drawee ?? '',
    remainingInvoicedAmount: r.remaining,
  };
}

/** The store itself collects the delivery service fees: it is the collector of types 1 and 2. */
function storeCollector(userId: string): JsonMap {
  // A member's delivery fees are his service centre's.
  const own = mockStoreOfUser(userId);
  // An account that is not found gives an empty centre code; the centre matters only when the user
  // has no store of his own.
  const centre = String(mockAccounts.get(userId)?.storeCode ?? '');
  const identity = own?.identity ?? mockStoreIdentity(centre);
  // Code and identity must come from the same store: the user's own if he has one, otherwise his
  // centre. Without an identity the store is null and all three fields below are blank. The
  // collector number is the store code with its first character replaced by C, so a code X0123
  // would give C0123.
  const store = identity ? { storeCode: own?.storeCode ?? centre, identity } : null;
  return {
    collectionCompany: store?.identity.storeName ?? '',
    collectionCompanyNo: store ? `C${store.storeCode.slice(1)}` : '',
    collectionCompanyTaxNo: store?.identity.taxNo ?? '',
  };
}

/** A service company as a collector. */
function companyCollector(serviceId: string): JsonMap {
  const company = serviceCompany(serviceId);
  return {
    collectionCompany: company?.name ?? '',
    collectionCompanyNo: serviceId,
    collectionCompanyTaxNo: company?.taxNo ?? '',
  };
}

/** Whose service companies collect for an account: a store's people's are its owner's, a member's his own. */
function companyOwnerOf(userId: string): string {
  const p = personById(userId);
  // An unknown person has no role, so he too falls out here and stands for himself.
  if (p?.role !== 'owner' && p?.role !== 'clerk') return userId;
  const store = storeByCode(p.storeCode);
  // A store that is not found, or one without an owner, falls back to the user's own id.
  return (store && ownerOf(store)?.id) ?? userId;
}

/**
 * The collectors of a reimbursement type: the store for types 1 and 2, otherwise the service
 * companies of the type that the account's owner runs.
 */
const collectorsOf = (type: number, userId: string): JsonMap[] =>
  type === 1 || type === 2
    ? [storeCollector(userId)]
    : (COLLECTOR_SEED[type] ?? [])
        .filter((id) => serviceCompany(id)?.ownerId === companyOwnerOf(userId))
        .map(companyCollector);

/** The older flow's collectors per fee type (0 delivery service fee: the store; 2 service fee). */
const oldCollectorsOf = (fee: number, userId: string): JsonMap[] =>
  fee === 0 ? [storeCollector(userId)] : collectorsOf(3, userId);

/** Any collector by its number. */
const collectorByNo = (no: string, userId: string): JsonMap | undefined =>
  [
    storeCollector(userId),
    ...Object.keys(COLLECTOR_SEED).flatMap((t) => collectorsOf(Number(t), userId)),
  ].find((c) => c.collectionCompanyNo === no);

/** Back to the seed's packages (tests that hand in or delete call it). */
export const resetInvoiceMock = (): void => resetCollectedInvoices();

const storeTypes = [1, 2, 3, 4];
/**
 * Members may not ask for types 1 and 2, the ones the store itself collects.
 */
const memberTypes = [3, 4];
/**
 * The side is part of the key, so one user's store packages and member packages stay apart even
 * though the user id is the same.
 */
const side = (store: boolean, userId: string) => `${store ? 'store' : 'member'}:${userId}`;
const packagesOf = (store: boolean, userId: string) =>
  modelPackagesOf(side(store, userId), store, companyOwnerOf(userId));

/**
 * Takes unknown values because the paging comes from a JSON body in some handlers and from
 * queryInt, which may give null, in getDetail.
 */
const pagingOf = (pageNum: unknown, pageSize: unknown) =>
  isPositiveInt(pageNum) && isPositiveInt(pageSize) ? { pageNum, pageSize } : null;

function page(rows: JsonMap[], pageNum: unknown, pageSize: unknown) {
  const paging = pagingOf(pageNum, pageSize);
  if (!paging) return fail(400, '分页参数错误');
  const { pageNum: n, pageSize: size } = paging;
  // Page 2 of size 10 over 23 rows takes indexes 10 to 19. A page past the end gives an empty
  // list, with the total still 23.
  return ok({ list: rows.slice((n - 1) * size, n * size), pageNum: n, pageSize: size, total: rows.length });
}

const queryInt = (url: URL, key: string) => {
  // A missing parameter becomes empty text, which the pattern refuses. Converting it directly
  // would give 0, and 0 is a real fee type here. Signs and decimals are refused as well.
  const text = url.searchParams.get(key) ?? '';
  return /^\d+$/.test(text) ? Number(text) : null;
};

/** Who collects a package, and who pays it. */
function partiesOf(p: Package, userId: string): { collector: JsonMap; payer: JsonMap } {
  // A collector number that matches none of the account's present collectors gives an empty
  // object, so the rows built from it show null names instead of throwing.
  return { collector: collectorByNo(p.collector, userId) ?? {}, payer: payerOf(p.payer) };
}

function indexRow(p: Package, i: Invoice, userId: string): JsonMap {
  const { collector, payer } = partiesOf(p, userId);
  // Amounts go out as text with two decimals here, while detailOf sends the same amounts as
  // numbers. A package of the older format has no reimbursement type and takes its payable amount
  // from type 3.
  return {
    amountPayable: String(REIMBURSEMENT_SEED[p.reimbursementType ?? 3]?.remaining ?? ''),
    beginMoney: i.beginMoney.toFixed(2),
    canEdit: p.canEdit,
    chargeType: String(p.feeType),
    checkTime: null,
    collectionCompanyName: collector.collectionCompany ?? null,
    collectionCompanyNo: p.collector,
    createTime: p.createTime,
    expressCompany: p.expressCompany,
    expressNo: p.expressNo,
    id: i.id,
    invoiceCheckCode: i.invoiceCheckCode,
    invoiceCheckStatus: 1,
    invoiceCode: i.invoiceCode,
    invoiceDate: i.invoiceDate,
    invoiceNoBegin: i.invoiceNobegin,
    invoiceNoEnd: i.invoiceNoEnd,
    invoiceNoTaxMoney: i.invoiceNoTaxMoney == null ? null : i.invoiceNoTaxMoney.toFixed(2),
    invoiceType: String(i.invoiceType),
    packageId: p.packageId,
    payMoney: null,
    payTime: null,
    payerCompanyName: payer.paymentCompanyName,
    payerCompanyNo: p.payer,
    payerCompanyTaxId: payer.paymentCompanyTaxNo,
    qrCode: null,
    reimbursementType: p.reimbursementType,
    signTime: null,
  };
}

function detailOf(p: Package, userId: string): JsonMap {
  const { collector, payer } = partiesOf(p, userId);
  // The quantity and the total are worked out from the package's invoices at the time of the
  // answer, so they follow an edit or a deletion without being stored.
  return {
    collectionCompany: collector.collectionCompany ?? null,
    collectionCompanyCode: p.collector,
    collectionCompanyTaxNo: collector.collectionCompanyTaxNo ?? null,
    dataList: p.invoices.map((i) => ({
      beginMoney: i.beginMoney,
      id: i.id,
      invoiceCheckCode: i.invoiceCheckCode,
      invoiceCode: i.invoiceCode,
      invoiceDate: i.invoiceDate,
      invoiceNoEnd: i.invoiceNoEnd,
      invoiceNoTaxMoney: i.invoiceNoTaxMoney,
      invoiceNobegin: i.invoiceNobegin,
      invoiceType: String(i.invoiceType),
      status: 1,
      invoiceUrl: i.invoiceUrl,
    })),
    expressCompany: p.expressCompany,
    expressNo: p.expressNo,
    invoiceQuantity: p.invoices.length,
    invoiceTotalAmount: sumOf(p.invoices),
    packageId: p.packageId,
    payerCompanyName: payer.paymentCompanyName,
    payerCompanyNo: p.payer,
    payerCompanyTaxId: payer.paymentCompanyTaxNo,
    selectReimbursementType: p.reimbursementType,
  };
}

/** The invoices of a submission, or the reason the server refuses them. */
function invoicesOfBody(body: JsonMap, current: boolean, known: Invoice[]): Invoice[] | string {
  // Returns the text of the first refusal or the finished list; the caller tells them apart by
  // typeof, so a refusal must stay a plain string.
  const list = body.detailDtoList;
  if (!Array.isArray(list) || list.length === 0) return '发票明细不能为空';
  const out: Invoice[] = [];
  for (const raw of list as JsonMap[]) {
    if (!isText(raw.invoiceNumber) || raw.invoiceNumber === '') return '发票号码不能为空';
    if (!isNum(raw.amount)) return '发票金额不正确';
    if (!isText(raw.invoiceDate) || !/^\d{8}$/.test(raw.invoiceDate)) return '开票日期格式不正确';
    // The two formats carry the agreement status differently: the number 1 in the current one, the
    // text "1" in the older one. The comparisons are strict, so a status in the other format's
    // type is refused.
    if (current) {
      if (!isInt(raw.invoiceType)) return '发票类型不正确';
      if (!isText(raw.collectionCompanyCode)) return '收款单位不能为空';
      if (raw.agreementStatus !== 1) return '协议状态不正确';
    } else if (raw.checkStatus !== '1' || raw.agreementStatus !== '1') {
      return '发票校验状态不正确';
    }
    const id = isText(raw.id) ? raw.id : null;
    // A line may only keep an id that belongs to the package being edited. For a new package the
    // known list is empty, so a line that brings an id is refused.
    if (id !== null && !known.some((i) => i.id === id)) return '发票不存在';
    // An optional amount that is missing or not a finite number is kept as null, not as 0, so the
    // lists can show it as absent.
    const number = (v: unknown) => (isNum(v) ? v : null);
    // A line with an accepted id keeps it through the edit; a line without one gets a new IVN
    // number.
    out.push({
      id: id ?? `IVN${nextInvoiceNumber()}`,
      invoiceType: Number(raw.invoiceType),
      invoiceCode: isText(raw.invoiceCode) ? raw.invoiceCode : null,
      invoiceNobegin: raw.invoiceNumber,
      invoiceNoEnd: isText(raw.invoiceNumberEnd) && raw.invoiceNumberEnd !== '' ? raw.invoiceNumberEnd : null,
      invoiceDate: raw.invoiceDate,
      beginMoney: raw.amount,
      invoiceNoTaxMoney: number(raw.taxFreeAmount),
      invoiceCheckCode: isText(raw.checkCode) ? raw.checkCode : null,
      invoiceUrl: isText(raw.invoiceUrl) && raw.invoiceUrl !== '' ? raw.invoiceUrl : null,
    });
  }
  // Compared strictly with the lines just read: two lines need the number 2, and the text "2" is
  // refused.
  if (body.invoiceQuantity !== out.length) return '发票数量不一致';
  // The server adds the amounts in cents: a total that drifted from them is refused.
  if (body.invoiceTotalAmount !== sumOf(out)) return '发票总金额不正确';
  return out;
}

function commit(store: boolean, userId: string, body: JsonMap) {
  const packages = packagesOf(store, userId);
  if (!isText(body.paymentCompanyNo) || body.paymentCompanyNo === '') return fail(400, '付款单位不能为空');
  if (!isInt(body.feeType)) return fail(400, '费用类型不能为空');
  // The presence of the key in at least one line marks the current format, whatever its value.
  // From then on every line must carry it as text, so a mixed submission is refused in
  // invoicesOfBody.
  const current =
    Array.isArray(body.detailDtoList) &&
    (body.detailDtoList as JsonMap[]).some((d) => 'collectionCompanyCode' in d);
  // Three outcomes matter here: the package itself, undefined when the id matches none of this
  // side's packages, and null when no id was sent. The next check refuses the second and lets the
  // third through as a new package.
  const editing = isText(body.packageId) ? packages.find((p) => p.packageId === body.packageId) : null;
  if (isText(body.packageId) && !editing) return fail(500, '发票包不存在');
  if (editing && !editing.canEdit) return fail(500, '发票已审核，不能修改');
  // Only an edited package lends its invoices as known ids.
  const invoices = invoicesOfBody(body, current, editing?.invoices ?? []);
  if (typeof invoices === 'string') return fail(500, invoices);
  // Reading the first line is sound only after invoicesOfBody has refused an empty or absent list.
  // Its collector stands for the whole package.
  const first = (body.detailDtoList as JsonMap[])[0];
  // Types 1 and 2 share one collector, the store, so type 1 is enough to cover both. The older
  // format names no collector, so the first one for its fee is taken, with any fee other than 0
  // treated as 2.
  const collector = current
    ? [1, 3, 4]
        .flatMap((type) => collectorsOf(type, userId))
        .find((c) => c.collectionCompanyNo === first.collectionCompanyCode)
    : oldCollectorsOf(body.feeType === 0 ? 0 : 2, userId)[0];
  // The current format does not send its type, so it is found from the payer: the lowest type
  // whose unit is that payer, or 3 when there is none. Object.entries walks integer keys in
  // ascending order, which decides between types sharing a unit.
  const type = current
    ? Number(Object.entries(REIMBURSEMENT_SEED).find(([, r]) => r.unit === body.paymentCompanyNo)?.[0] ?? 3)
    : null;
  // Reached only after every refusal above, so a refused submission leaves the stored packages as
  // they were. The package id is null for a new package.
  commitPackage(
    side(store, userId),
    store,
    companyOwnerOf(userId),
    {
      reimbursementType: type,
      feeType: body.feeType,
      collector: String(collector?.collectionCompanyNo ?? ''),
      payer: body.paymentCompanyNo,
      expressCompany: isText(body.expressCompany) ? body.expressCompany : '',
      expressNo: isText(body.expressNo) ? body.expressNo : '',
      invoices,
    },
    editing?.packageId ?? null,
    localTimeText(Date.now()),
  );
  return ok(null, '提交成功');
}

/** The kinds recognition reads: a picture named "blurred" cannot be read, "partial" only in part. */
function recognise(body: JsonMap) {
  if (!isInt(body.invoiceType) || body.invoiceType < 1 || body.invoiceType > 10)
    return fail(400, '发票类型不正确');
  // The address must begin with the expected prefix before the words in it are looked at, so a
  // picture stored elsewhere is refused whatever its name.
  if (!isText(body.invoiceUrl) || !body.invoiceUrl.startsWith(OSS)) return fail(400, '发票图片地址不正确');
  // Tested before "partial", so an address holding both words fails.
  if (body.invoiceUrl.includes('blurred')) return fail(500, '发票图片不清晰，识别失败');
  if (body.invoiceUrl.includes('partial')) {
    return ok(RECOGNISED.partial);
  }
  return ok(RECOGNISED.full);
}

/** "01,kind,code,number,amount,date,check code": the text of an invoice's QR code. */
function parseQr(body: JsonMap) {
  if (!isText(body.qrCode) || body.qrCode === '') return fail(400, '二维码内容不能为空');
  const parts = body.qrCode.split(',');
  // Seven parts are needed because the check code is read from index 6; further parts are ignored.
  if (parts.length < 7 || parts[0] !== INVOICE_CHECKS.qrHead) return fail(500, '无法识别的发票二维码');
  const amount = Number(parts[4]);
  // The amount in the code is answered unchanged as the sum, and divided by the VAT factor and
  // rounded to cents as the amount before tax. Passing the kind through Number drops leading
  // zeros, so "04" is answered as "4".
  return ok({
    invoiceAmount: cents(new Decimal(amount).div(VAT_FACTOR)),
    invoiceAmountSum: amount,
    invoiceCheckCode: parts[6],
    invoiceCode: parts[2],
    invoiceDate: parts[5],
    invoiceNo: parts[3],
    invoiceType: String(Number(parts[1])),
  });
}

/** The tax system refuses some numbers with a code, some without one; the rest pass. */
function verify(body: JsonMap) {
  if (!isText(body.invoiceNumber) || body.invoiceNumber === '') return fail(400, '发票号码不能为空');
  if (!isNum(body.amount)) return fail(400, '发票金额不正确');
  if (!isText(body.invoiceDate) || !/^\d{8}$/.test(body.invoiceDate)) return fail(400, '开票日期格式不正确');
  // The type may come as a whole number or as text; its value is not looked at further.
  if (!isInt(body.invoiceType) && !isText(body.invoiceType)) return fail(400, '发票类型不正确');
  if (body.invoiceNumber.startsWith(INVOICE_CHECKS.refusedWithCode))
    return fail(500, '发票信息与税务系统不一致', 'E1002');
  if (body.invoiceNumber.startsWith(INVOICE_CHECKS.refusedSilently)) return fail(500, '', '');
  return ok(null, '校验通过');
}

/**
 * The handling progress of a side's invoices, each naming who collected it: the store itself on the
 * store's side, the member's own service company on his (a member who runs none collects nothing).
 */
function progressRows(store: boolean, userId: string): JsonMap[] {
  const own = mockStoreOfUser(userId);
  // Takes the first company found, type 3 before type 4. On the store's side the list is empty and
  // company stays undefined, which is why the rows below read it only for members.
  const [company] = store ? [] : [3, 4].flatMap((type) => collectorsOf(type, userId));
  // Must come before the mapping, which reads the company's fields without a null check on the
  // member's side.
  if (!store && !company) return [];
  return invoiceProgress().map((row) => ({
    ...row,
    paymentCompanyName: payingUnit(PROGRESS_UNIT.payer)?.name ?? '',
    serviceCentreName: store ? (own?.identity.storeName ?? '') : String(company.collectionCompany),
    serviceCentreNo: store ? (own?.storeCode ?? '') : String(company.collectionCompanyNo),
  }));
}

export const invoiceHandlers: RequestHandler[] = [
  ...bothSides('invoiceList', 'post', (userId, url, body) => {
    const store = url.pathname.includes('appStore/');
    // Gives one row per invoice, not per package, and flattens before paging, so the page size and
    // total count invoices.
    const rows = packagesOf(store, userId).flatMap((p) => p.invoices.map((i) => indexRow(p, i, userId)));
    return page(rows, body.pageNum, body.pageSize);
  }),
  ...bothSides('invoiceDeleteOne', 'get', (userId, url) => {
    const store = url.pathname.includes('appStore/');
    const id = url.searchParams.get('id') ?? '';
    // The model answers with the reason for a refusal, or with something falsy once the invoice is
    // deleted.
    const refused = deleteCollectedInvoice(side(store, userId), store, companyOwnerOf(userId), id);
    return refused ? fail(500, refused) : ok(null, '删除成功');
  }),
  ...bothSides('getDetail', 'get', (userId, url) => {
    const store = url.pathname.includes('appStore/');
    const found = packagesOf(store, userId).find((p) => p.packageId === url.searchParams.get('packageId'));
    const paging = pagingOf(queryInt(url, 'pageNum'), queryInt(url, 'pageSize'));
    if (!paging) return fail(400, '分页参数错误');
    // A package id that is not found among this side's packages gives an empty list, not a
    // failure.
    return ok({
      list: found ? [detailOf(found, userId)] : [],
      pageNum: paging.pageNum,
      pageSize: paging.pageSize,
    });
  }),
  ...bothSides('selectReimbursementType', 'get', (_userId, url) => {
    const store = url.pathname.includes('appStore/');
    const type = queryInt(url, 'reimbursementType');
    if (type === null || !(store ? storeTypes : memberTypes).includes(type))
      return fail(400, '报销类型不正确');
    return ok({ ...reimbursementOf(type), reimbursementType: type });
  }),
  ...bothSides('selectCollectionCompany', 'get', (userId, url) => {
    const type = queryInt(url, 'reimbursementType');
    // A reimbursement type, when sent, decides alone; invoiceType is read only without it and
    // leads to the older flow's collectors.
    if (type !== null) return ok(collectorsOf(type, userId));
    const fee = queryInt(url, 'invoiceType');
    if (fee === null) return fail(400, '报销类型不能为空');
    return ok(oldCollectorsOf(fee === 0 ? 0 : 2, userId));
  }),
  ...bothSides('selectPaymentCompany', 'get', (_userId, url) => {
    const fee = queryInt(url, 'invoiceType');
    if (fee === null) return fail(400, '费用类型不能为空');
    // The older flow knows two payer lists, so every fee other than 0 takes the list of fee 2.
    return ok(OLD_PAYER_SEED[fee === 0 ? 0 : 2].map(payerOf));
  }),
  ...bothSides('invoiceBduOcrScan', 'post', (_userId, _url, body) => recognise(body)),
  ...bothSides('parseQRCode', 'post', (_userId, _url, body) => parseQr(body)),
  ...bothSides('verify', 'post', (_userId, _url, body) => verify(body)),
  ...bothSides('confirmCommit', 'post', (userId, url, body) =>
    commit(url.pathname.includes('appStore/'), userId, body),
  ),
  ...bothSides('selectInvoiceTypeInfo', 'get', (userId, url) => {
    const kinds = [
      {
        invoiceType: 0,
        remainingInvoicedAmount: INVOICE_KIND_SEED.delivery,
        ticketingCompany: storeCollector(userId).collectionCompany,
      },
      {
        invoiceType: 2,
        remainingInvoicedAmount: INVOICE_KIND_SEED.service,
        ticketingCompany: oldCollectorsOf(2, userId)[0]?.collectionCompany ?? '',
      },
    ];
    // The member side has one kind: the service fee.
    return ok(url.pathname.includes('appStore/') ? kinds : kinds[1]);
  }),
  ...bothSides('selectList', 'post', (userId, url, body) => {
    const store = url.pathname.includes('appStore/');
    // Gives one row per package here, with its invoices summed and counted, unlike invoiceList.
    const rows = packagesOf(store, userId).map((p) => ({
      applyTime: p.createTime,
      beginMoney: sumOf(p.invoices),
      className: p.feeType === 0 ? '交付服务费发票' : '服务费发票',
      expressNo: p.expressNo,
      invoiceCount: p.invoices.length,
      packageId: p.packageId,
      payerCompanyNo: p.payer,
      progress: '1',
    }));
    return page(rows, body.pageNum, body.pageSize);
  }),
  ...bothSides('invoiceProcessing', 'post', (userId, url, body) => {
    const { createTimeStart: start, createTimeEnd: end } = body;
    // One bound without the other is refused; neither means no filter.
    if ((start === undefined) !== (end === undefined)) return fail(400, '请同时选择开始和结束日期');
    let rows = progressRows(url.pathname.includes('appStore/'), userId);
    if (isText(start) && isText(end)) {
      // The bounds are compared as text and both are included. This follows time order only while
      // both sides write dates in the same form, year first and zero-padded: "2024-09-30" sorts
      // before "2024-10-01", but "2024-9-30" would sort after it.
      rows = rows.filter((r) => String(r.createTime) >= start && String(r.createTime) <= end);
    }
    return page(rows, body.pageNum, body.pageSize);
  }),
  ...bothSides('expressProgress', 'get', (_userId, url) => {
    const no = url.searchParams.get('expressNo');
    // Only a missing parameter is refused; an empty one is passed on to the model.
    if (no === null) return fail(400, '快递单号不能为空');
    return ok(expressSignOffs(no));
  }),
];
