/*
 * Books favourites, cart lines and orders for random members and products, then reads a table of
 * answers and compares each product record in them with the catalogue model. Each table entry says
 * how to fetch an answer and which field holds which kind of price, so one comparison serves them
 * all. Bookings that add or buy a product touch its code, and those codes decide which product
 * details a quick run reads. A thorough run also reads the answers no booking changes and gathers
 * further codes from what it sees.
 */
import fc from 'fast-check';
import {
  CATALOGUE_TOTAL,
  mallProduct,
  product,
  sellingPriceOf,
  offeredPriceOf,
  type Product,
} from '../model/catalogue';
import { personById } from '../model/people';
import {
  ACCOUNTS,
  anyOf,
  call,
  dataOf,
  keepCase,
  MEMBERS,
  objectsOf,
  registerBooking,
  registerInvariant,
  touch,
  type AccountName,
  type Json,
  type Run,
} from './index';

// The catalogue's bookings (what puts a product into more answers: a favourite, a cart line, an
// order) and its invariant: a product's code, name, price and PV are the same in every answer
// that shows it, the catalogue's.

type JsonMap = Record<string, unknown>;

const member = anyOf(MEMBERS);
/**
 * Catalogue positions count from 1, and the upper bound is itself a valid position.
 */
const position = fc.integer({ min: 1, max: CATALOGUE_TOTAL });
const pieces = fc.integer({ min: 1, max: 3 });
/**
 * Takes for granted that each account in ACCOUNTS has a person in the model; one without would
 * throw here.
 */
const cardOf = (account: AccountName) => personById(ACCOUNTS[account])!.card;

// The code is touched before the call, so the product's detail is read even if the favourite is
// refused.
registerBooking('catalogue', 'favourite', fc.record({ account: member, n: position }), async (p) => {
  const { account, n } = p as { account: AccountName; n: number };
  touch(mallProduct(n).code);
  await call(account, 'POST', 'mobile/myShareAndFavorite/addMyFavPro', { productId: mallProduct(n).id });
});

// Touches nothing, since the members' favourites are read on every run anyway.
registerBooking('catalogue', 'unfavourite', fc.record({ account: member, at: fc.nat(30) }), async (p) => {
  const { account, at } = p as { account: AccountName; at: number };
  // FAVOURITES is declared further down, which works because this body runs only after the whole
  // module has been evaluated.
  const page = (await dataOf(account, 'GET', FAVOURITES)) as { list?: JsonMap[] } | null;
  // Math.max keeps the divisor off zero, as a remainder by 0 is NaN. With four rows, 30 picks
  // index 2; with none it picks index 0, finds nothing, and the call is skipped.
  const row = page?.list?.[at % Math.max(1, page.list.length)];
  if (row) await call(account, 'GET', `mobile/myShareAndFavorite/delMyFavProById?id=${String(row.id)}`);
});

// The line is added under the member's own card, though a cart's blocks may carry other buyers'
// cards, which settleCart reads from the block.
registerBooking(
  'catalogue',
  'addToCart',
  fc.record({ account: member, n: position, number: pieces }),
  async (p) => {
    const { account, n, number } = p as { account: AccountName; n: number; number: number };
    touch(mallProduct(n).code);
    await call(account, 'POST', 'mobile/order/carts/add', {
      serialNo: mallProduct(n).code,
      params: [{ cardNo: cardOf(account), number }],
    });
  },
);

// Orders one product straight away with the member as his own customer, without passing through
// the cart.
registerBooking(
  'catalogue',
  'buyNow',
  fc.record({ account: member, n: position, number: pieces }),
  async (p) => {
    const { account, n, number } = p as { account: AccountName; n: number; number: number };
    touch(mallProduct(n).code);
    await call(account, 'POST', 'mobile/trade/orderCommit', {
      sourceType: 0,
      customerCard: cardOf(account),
      customerId: ACCOUNTS[account],
      productList: [{ serialNo: mallProduct(n).code, number }],
      expressType: 2,
    });
  },
);

registerBooking('catalogue', 'settleCart', fc.record({ account: member, at: fc.nat(5) }), async (p) => {
  // 结算 of one buyer's block: lines that can still be sold, as the cart sends them.
  const { account, at } = p as { account: AccountName; at: number };
  const blocks = ((await dataOf(account, 'GET', 'mobile/order/carts/all')) ?? []) as JsonMap[];
  // Same guard as for favourites: an empty cart gives index 0 and an undefined block, caught
  // below.
  const block = blocks[at % Math.max(1, blocks.length)];
  // Lines marked invalid and PV exchange products are left out; if none remain, nothing is ordered
  // or touched.
  const valid = ((block?.productList ?? []) as JsonMap[]).filter(
    (l) => l.invalid !== 1 && l.isPvExchangeProduct === 0,
  );
  if (!block || valid.length === 0) return;
  // One or two of them, as a member ticks a few.
  const lines = [...new Set([valid[at % valid.length], valid[(at + 1) % valid.length]])];
  // The Set above drops a repeat by identity: with three valid lines and at = 5 it holds indexes 2
  // and 0, with a single valid line only that one. Each chosen code is touched so that its detail
  // is checked afterwards.
  for (const l of lines) touch(String(l.serialNo));
  // Card, member id and quantities are taken from the cart's own answer, so the order is for the
  // block's buyer, whoever is logged in.
  await call(account, 'POST', 'mobile/trade/orderCommit', {
    sourceType: 2,
    customerCard: block.customerCard,
    customerId: block.customerMemberId,
    productList: lines.map((l) => ({ serialNo: l.serialNo, number: l.quantity })),
    expressType: 2,
  });
});

// --- the answers that show a product, and what each of their fields is ---

type PriceKind = 'retail' | 'selling' | 'promotion' | 'deposit' | 'store85' | 'group' | 'member' | 'beans';

/**
 * One answer to fetch and how to judge it. A field named in neither pv nor prices goes unchecked,
 * apart from the codes and names, which are compared in every answer.
 */
interface Read {
  name: string;
  /** No booking changes it: read on thorough runs only. */
  still?: boolean;
  account: AccountName;
  method: 'GET' | 'POST';
  path: string;
  body?: Json;
  /** The field holding one piece's PV, where the answer shows it. */
  pv?: string;
  /** The fields holding a price, and which of the product's prices each is. */
  prices?: Record<string, PriceKind>;
}

const FAVOURITES = 'mobile/myShareAndFavorite/getMyFavPros?pageNum=1&pageSize=100';
const SEARCH_ALL = { pageNum: 1, pageSize: 100, isStock: 0, isDesc: 0, sortBy: 0, keyword: '' };

/**
 * The same field name can mean different prices: retailPrice is the selling price among favourites
 * but the retail price in the cart and the orders. The three entries per member lack the still
 * mark because bookings change them, so they are read on every run.
 */
const READS: Read[] = [
  {
    name: 'the feed',
    still: true,
    account: 'vip',
    method: 'GET',
    path: 'mobile/home/getRecommendList?pageNum=1&pageSize=100',
    pv: 'pv',
    prices: { retailPrice: 'retail', activityPrice: 'promotion' },
  },
  {
    name: 'the search',
    still: true,
    account: 'vip',
    method: 'POST',
    path: 'mobile/product/search',
    body: SEARCH_ALL,
    pv: 'pv',
    prices: { retailPrice: 'retail' },
  },
  ...MEMBERS.flatMap((account): Read[] => [
    {
      name: `${account}'s favourites`,
      account,
      method: 'GET',
      path: FAVOURITES,
      pv: 'pv',
      prices: { retailPrice: 'selling' },
    },
    {
      name: `${account}'s cart`,
      account,
      method: 'GET',
      path: 'mobile/order/carts/all',
      pv: 'pv',
      prices: { retailPrice: 'retail' },
    },
    {
      name: `${account}'s orders`,
      account,
      method: 'POST',
      path: 'mobile/orderInfo/getClientOrderList',
      body: { pageNum: 1, pageSize: 100 },
      pv: 'pv',
      prices: { retailPrice: 'retail' },
    },
  ]),
  {
    name: 'the VIP packs',
    still: true,
    account: 'ordinary',
    method: 'GET',
    path: 'mobile/limit/getMoveUpProductListByOnSale',
    pv: 'pv',
    prices: { retailPrice: 'retail' },
  },
  {
    name: 'the gold-bean centre',
    still: true,
    account: 'vip',
    method: 'POST',
    path: 'mobile/rights/exhangProduct/getList',
    body: { pageNum: 1, pageSize: 100, productStatus: 5 },
    prices: { jindouPrice: 'beans' },
  },
  {
    name: 'escort ordering',
    still: true,
    account: 'store13',
    method: 'GET',
    path: 'appStore/purchaseOrder/products?pageNum=1&pageSize=100',
    prices: { productMortgagePrice: 'deposit' },
  },
  {
    name: "the 85% store's escort ordering",
    still: true,
    account: 'store85',
    method: 'GET',
    path: 'appStore/store/dis/mortgageOrder/searchProductPage?pageNum=1&pageSize=100',
    prices: { mortgagePrice: 'deposit', retailPrice: 'retail' },
  },
  {
    name: 'quick purchase',
    still: true,
    account: 'store13',
    method: 'POST',
    path: 'mobile/order/before/getProductList/keyWord',
    body: { cardNo: 'M30001', serialNo: '' },
    pv: 'pv',
    prices: { retailPrice: 'retail', securityPrice: 'member', groupPrice: 'group' },
  },
  {
    name: 'the store delivery products',
    still: true,
    account: 'store85',
    method: 'POST',
    path: 'mobile/product-discount/productList',
    body: { pageNum: 1, pageSize: 50 },
    pv: 'pv',
    prices: { retailPrice: 'retail' },
  },
  {
    name: 'the store exchange search',
    still: true,
    account: 'store13',
    method: 'GET',
    path: 'appStore/mobile/product/searchProduct?product=',
    prices: { mortgagePrice: 'deposit' },
  },
  {
    name: 'the stock',
    still: true,
    account: 'store13',
    method: 'GET',
    path: 'appStore/inventory/page?pageNum=1&pageSize=100&sortType=1',
  },
];

/**
 * Tried in this order; the first field holding a code the catalogue knows decides which product a
 * record is.
 */
const CODE_FIELDS = ['serialNo', 'productCode', 'exchangeNo'];
const NAME_FIELDS = ['title', 'productName'];

/**
 * Selling and promotion prices are worked out by the catalogue's functions, the rest read straight
 * from the product's prices. A new kind must therefore be a key of prices or get its own case.
 */
function priceOf(p: Product, kind: PriceKind): number | null {
  switch (kind) {
    case 'selling':
      return sellingPriceOf(p);
    case 'promotion':
      return offeredPriceOf(p);
    default:
      return p.prices[kind];
  }
}

/** Where an answer's product records disagree with the catalogue. */
function disagreements(read: Read, answer: unknown): string[] {
  const found: string[] = [];
  // Walks the objects found in the answer, however the answer is laid out, each with its path for
  // the message.
  for (const [o, path] of objectsOf(answer)) {
    // A bundle names itself with its head product's code.
    if ('bundleList' in o) continue;
    const field = CODE_FIELDS.find((f) => typeof o[f] === 'string' && product(o[f]));
    // Records without a known product code, such as page wrappers, are passed over and not
    // reported.
    if (!field) continue;
    const p = product(o[field])!;
    // The start of every finding. detailReads filters on this exact sequence of name, path and
    // code, so the two must change together.
    const at = `${read.name} ${path} ${p.code}`;
    // A customised line goes by its own name under its product's code.
    const line = typeof o.cusSerialNo === 'string' ? product(o.cusSerialNo) : undefined;
    // The customised line's name is expected only if that line belongs to this very product;
    // otherwise the product's own name is.
    const name = line?.parent === p.code ? line.name : p.name;
    for (const f of NAME_FIELDS)
      if (typeof o[f] === 'string' && o[f] !== name)
        found.push(`${at}: ${f} "${String(o[f])}", not "${name}"`);
    // Checked only where the field is a number, so an answer that leaves PV out or sends it as
    // text is not reported.
    if (read.pv && typeof o[read.pv] === 'number' && o[read.pv] !== p.pv)
      found.push(`${at}: ${read.pv} ${String(o[read.pv])}, not ${p.pv}`);
    for (const [f, kind] of Object.entries(read.prices ?? {})) {
      // A price left out or null is no disagreement; only a value actually shown is judged.
      if (o[f] == null) continue;
      const expected = priceOf(p, kind);
      // The shown price may be text, as '59.70' and 59.7 compare equal here. If the catalogue has
      // no price of this kind, expected is null and any shown value is reported.
      if (Number(o[f]) !== expected)
        found.push(`${at}: ${f} ${String(o[f])}, not its ${kind} price ${String(expected)}`);
    }
  }
  return found;
}

/** The product details of the products given. */
async function detailReads(codes: Iterable<string>): Promise<string[]> {
  const found: string[] = [];
  // A description for the comparison only: the path stays empty because each product's address is
  // built in the loop.
  const read: Read = {
    name: 'the detail',
    account: 'vip',
    method: 'GET',
    path: '',
    pv: 'pv',
    prices: { retailPrice: 'retail', activityPrice: 'promotion' },
  };
  for (const code of codes) {
    const answer = await dataOf('vip', 'GET', `mobile/product/getProductDetail?productCode=${code}`);
    if (answer === null) {
      // Refusing is a fault only for a product sold in the mall. Touched strings that are no
      // product code, and products of other channels, are passed over.
      if (product(code)?.channels.includes('mall')) found.push(`the detail of ${code}: refused`);
      continue;
    }
    // Keeps only findings on the answer's root object, whose path is $, when it bears the code
    // asked for. Other products nested in the detail are not judged by these fields.
    found.push(...disagreements(read, answer).filter((d) => d.startsWith(`the detail $ ${code}`)));
  }
  return found;
}

registerInvariant(
  'catalogue',
  "a product's code, name, price and PV are the catalogue's in every answer",
  async (run: Run) => {
    const found: string[] = [];
    // A thorough run reads every product's detail, a quick one those its bookings touched.
    const shown = new Set<string>(run.touched);
    // A quick run reads just the answers bookings can change; a thorough one reads the whole
    // table.
    for (const read of READS.filter((r) => run.thorough || !r.still)) {
      const answer = await dataOf(read.account, read.method, read.path, read.body);
      if (answer === null) {
        // Unlike a product detail, every answer in the table is expected to be given, so null is
        // itself a finding.
        found.push(`${read.name}: refused`);
        continue;
      }
      found.push(...disagreements(read, answer));
      if (!run.thorough) continue;
      for (const [o] of objectsOf(answer)) {
        // Takes the first code field naming a mall product, since only those must have a detail.
        // The set drops repeats, so a product seen in several answers is read once.
        const code = CODE_FIELDS.map((f) => o[f]).find(
          (c) => typeof c === 'string' && product(c)?.channels.includes('mall'),
        );
        if (typeof code === 'string') shown.add(code);
      }
    }
    return [...found, ...(await detailReads(shown))];
  },
);

// A line of three pieces once showed another PV than the catalogue's.
keepCase('catalogue', [{ booking: 'catalogue.addToCart', params: { account: 'vip', n: 4, number: 3 } }]);
// A return of a product bought in a promotion once told the store its paid price as its 零售价.
keepCase('catalogue', [{ booking: 'member.applyReturn', params: { account: 'vip', at: 5 } }]);
