import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { recogniseRegions, regionNamesAlong } from './regions';
import { fail, jsonBody, loggedInUserId, ok, unauthorized } from './utils';
import {
  addressBookOf,
  addressesState,
  nextAddressId,
  relinkAfterEdit,
  resetAddressBooks,
} from './model/addresses';

type JsonMap = Record<string, unknown>;

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

export { addressesState };

export const resetAddressesMock = (): void => resetAddressBooks();

const listOf = addressBookOf;

/** The server's checks of an address body; null when it is acceptable. */
function addressError(body: JsonMap): string | null {
  const name = text(body.contactName).trim();
  if (name.length < 2 || name.length > 20) return '收货人姓名长度为2-20个字符';
  if (!/^1\d{10}$/.test(text(body.mobile))) return '手机号码格式不正确';
  if (!text(body.provinceCode) || !text(body.cityCode) || !text(body.districtCode)) return '所在地区不完整';
  const detail = text(body.address).trim();
  if (detail === '' || detail.length > 100) return '详细地址长度为1-100个字符';
  if (body.isDefault !== 0 && body.isDefault !== 1) return '参数错误';
  return null;
}

const FIELDS = [
  'contactName',
  'mobile',
  'province',
  'provinceCode',
  'city',
  'cityCode',
  'district',
  'districtCode',
  'street',
  'streetCode',
  'address',
] as const;

/** An address as an order or a pickup carries it: the JSON text of its regions and detail. */
export function addressJsonText(entry: JsonMap | null): string {
  return JSON.stringify(Object.fromEntries(FIELDS.slice(2).map((key) => [key, entry?.[key] ?? ''])));
}

/** The body with its region named as the region table names its codes; null when a code is unknown. */
async function named(body: JsonMap): Promise<JsonMap | null> {
  const names = await regionNamesAlong([
    body.provinceCode,
    body.cityCode,
    body.districtCode,
    body.streetCode,
  ]);
  if (!names) return null;
  const [province, city, district, street] = names;
  return { ...body, province, city, district, street };
}

function store(list: JsonMap[], target: JsonMap, body: JsonMap): void {
  for (const key of FIELDS) target[key] = text(body[key]);
  // The first address is always the default; a new default takes the flag from the others.
  const makeDefault = body.isDefault === 1 || list.length === 0 || (list.length === 1 && list[0] === target);
  if (makeDefault) for (const other of list) other.isDefault = 0;
  target.isDefault = makeDefault ? 1 : target.isDefault === 1 ? 1 : 0;
  relinkAfterEdit(target);
}

/** A simple split of a pasted address: a phone, the regions named, a short name, and the rest. */
async function extractExpress(input: string): Promise<JsonMap> {
  const phone = /1\d{10}/.exec(input)?.[0] ?? '';
  const { province, city, district, street, rest } = await recogniseRegions(input.replace(phone, ' '));
  const pieces = rest
    .split(/[\s,，;；:：]+/)
    .filter((piece) => piece !== '' && !/^(收货人|电话|手机|地址)$/.test(piece));
  const nameIndex = pieces.findIndex((piece) => /^[\u4e00-\u9fa5]{2,4}$/.test(piece));
  const name = nameIndex >= 0 ? pieces.splice(nameIndex, 1)[0] : '';
  return {
    provinceName: province?.n ?? '',
    provinceCode: province?.c ?? '',
    cityName: city?.n ?? '',
    cityCode: city?.c ?? '',
    districtName: district?.n ?? '',
    districtCode: district?.c ?? '',
    streetName: street?.n ?? '',
    streetCode: street?.c ?? '',
    address: pieces.join(''),
    recipientName: name,
    tel: phone,
  };
}

/** An address of one of these accounts, for a settlement's delivery; null when none of them saved it. */
export function findMockAddress(id: unknown, userIds: string[]): JsonMap | null {
  for (const userId of userIds) {
    const found = listOf(userId).find((entry) => entry.id === id);
    if (found) return found;
  }
  return null;
}

/** An account's default delivery address, or null while it has none. */
export function defaultMockAddress(userId: string): JsonMap | null {
  return listOf(userId).find((entry) => entry.isDefault === 1) ?? null;
}

/** The member's delivery addresses and the recognition of pasted address texts. */
export const addressesHandlers: RequestHandler[] = [
  http.get(api('mobile/personalInfo/getMemberAddressList'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    return ok(listOf(userId).map((entry) => ({ ...entry })));
  }),
  http.post(api('mobile/personalInfo/addAddress'), async ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const body = await jsonBody(request);
    if ('id' in body) return fail(400, '参数错误');
    const error = addressError(body);
    if (error) return fail(400, error);
    const address = await named(body);
    if (!address) return fail(400, '所在地区不存在');
    const list = listOf(userId);
    if (list.length >= 20) return fail(400, '收货地址最多保存20个');
    const entry: JsonMap = { id: nextAddressId(), isDefault: 0 };
    store(list, entry, address);
    list.push(entry);
    return ok(entry.id, '保存成功');
  }),
  http.post(api('mobile/personalInfo/updateAddress'), async ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const body = await jsonBody(request);
    const list = listOf(userId);
    const entry = list.find((item) => item.id === body.id);
    if (!entry) return fail(400, '收货地址不存在');
    const error = addressError(body);
    if (error) return fail(400, error);
    const address = await named(body);
    if (!address) return fail(400, '所在地区不存在');
    store(list, entry, address);
    return ok(true, '保存成功');
  }),
  http.post(api('mobile/personalInfo/deleteAddressById'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const id = new URL(request.url).searchParams.get('id');
    const list = listOf(userId);
    const index = list.findIndex((item) => item.id === id);
    if (index < 0) return fail(400, '收货地址不存在');
    const [removed] = list.splice(index, 1);
    if (removed.isDefault === 1 && list.length > 0) list[0].isDefault = 1;
    return ok(true, '删除成功');
  }),
  http.get(api('mobile/sys/region/extractExpress'), async ({ request }) => {
    if (!loggedInUserId(request)) return unauthorized();
    const input = new URL(request.url).searchParams.get('expressInfo') ?? '';
    if (input.trim() === '') return fail(400, '识别内容不能为空');
    return ok(await extractExpress(input));
  }),
];
