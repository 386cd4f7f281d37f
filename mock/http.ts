import { http, HttpResponse, type RequestHandler } from 'msw';
import { api } from './env';

let stored = 0;

/** The storage service: a multipart form of "storageType", "clientKey" and "file". */
export const httpHandlers: RequestHandler[] = [
  http.post(api('storage/upload'), async ({ request }) => {
    let form: FormData;
    try {
      form = await request.formData();
    } catch {
      return HttpResponse.json({ success: false, datas: { result: '0' } });
    }
    const storageType = form.get('storageType');
    const clientKey = form.get('clientKey');
    const file = form.get('file');
    if (
      storageType !== 'PublicCloud' ||
      typeof clientKey !== 'string' ||
      clientKey === '' ||
      typeof file === 'string' ||
      file === null
    ) {
      return HttpResponse.json({ success: false, datas: { result: '0' } });
    }
    stored += 1;
    const name = file.name === '' ? 'file' : file.name;
    return HttpResponse.json({
      success: true,
      datas: {
        result: '1',
        fileUrlKey: `https://oss.tessel-mall.example/${clientKey}/${stored}_${encodeURIComponent(name)}`,
      },
    });
  }),
];
