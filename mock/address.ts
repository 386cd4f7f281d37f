import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { fail, ok } from './utils';
import { regionChildren } from './regions';

/** The region service: the regions one level below a code, from the app's full region table. */
export const addressHandlers: RequestHandler[] = [
  http.get(api('mobile/personalInfo/getRegInfosByParentCode'), async ({ request }) => {
    const parentCode = new URL(request.url).searchParams.get('parentCode');
    if (parentCode === null || parentCode === '') return fail(400, '参数错误');
    const found = await regionChildren(parentCode);
    if (!found) return ok([]);
    return ok(
      found.regions.map((region, index) => ({
        code: region.c,
        id: region.c,
        level: found.level,
        name: region.n,
        num: String(index + 1),
        parentCode,
      })),
    );
  }),
];
