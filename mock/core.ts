import { http, HttpResponse, type RequestHandler } from 'msw';
import { api } from './env';
import { fail, loggedInUserId, ok, unauthorized } from './utils';
import { messageDashboard } from './messages';
import { ADVERT_IMAGE_HOST, ADVERT_SLOGAN, adverts } from './model/decoration';

/** The object store the advertisement pictures live on. */
export { ADVERT_IMAGE_HOST };

/** The start-up advertisements. */
export const advertListFixture = adverts();

/** A full-screen advertisement poster (SVG, whatever the file name says) titled with the advert's name. */
export function advertPoster(title: string): string {
  const text = title.replace(/[<>&"']/g, '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1334" viewBox="0 0 750 1334">
<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF7A45"/><stop offset="1" stop-color="#FE221A"/></linearGradient></defs>
<rect width="750" height="1334" fill="url(#bg)"/>
<circle cx="600" cy="260" r="180" fill="#FFFFFF" opacity="0.12"/>
<circle cx="140" cy="1040" r="240" fill="#FFFFFF" opacity="0.10"/>
<text x="375" y="600" text-anchor="middle" font-size="92" font-weight="bold" fill="#FFFFFF" font-family="sans-serif">${text}</text>
<text x="375" y="700" text-anchor="middle" font-size="40" fill="#FFE7BA" font-family="sans-serif">${ADVERT_SLOGAN}</text>
<rect x="225" y="780" width="300" height="88" rx="44" fill="#FFFFFF"/>
<text x="375" y="838" text-anchor="middle" font-size="36" fill="#FE221A" font-family="sans-serif">立即查看</text>
</svg>`;
}

/** Handlers for the core's own calls (start-up, application state, versions). */
export const coreHandlers: RequestHandler[] = [
  http.get(api('msg/manage/letter/dashbord/:userId/:kind'), ({ request, params }) => {
    const caller = loggedInUserId(request);
    if (!caller) return unauthorized();
    if (params.userId !== caller) return fail(403, '无权查看该用户消息');
    // The dashboard sums the message lists themselves.
    const dashboard = messageDashboard(caller, Number(params.kind));
    return dashboard ? ok(dashboard) : fail(400, '消息类型错误');
  }),
  http.post(api('mobile/home/getAdvertPageList'), () => ok(advertListFixture)),
  // The pictures the advertisements name (also their resized copies: the query is ignored).
  http.get(`${ADVERT_IMAGE_HOST}:file`, ({ params }) => {
    const advert = advertListFixture.find((a) => a.imageUrl.endsWith(`/${String(params.file)}`));
    if (!advert) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(advertPoster(advert.advertName), {
      headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' },
    });
  }),
];
