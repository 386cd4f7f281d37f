import { http, HttpResponse, type RequestHandler } from 'msw';
import { api } from './env';
import { sessionState } from './session_state';

/** Where the storage service keeps the uploaded files; the mock serves them back from there. */
export const MOCK_UPLOAD_HOST = 'https://oss.tessel-mall.example/';

interface StoredFile {
  type: string;
  /** The bytes, base64. */
  base64: string;
}

const uploads = sessionState('uploads', () => ({ files: new Map<string, StoredFile>(), stored: 0 }));

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** A photo the records name, stored before the session: a sheet of paper with its file's name. */
function storedPhoto(name: string): string {
  const text = name.replace(/[^a-z0-9_.-]/gi, '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="340" viewBox="0 0 480 340">
<rect width="480" height="340" fill="#E9ECF2"/>
<rect x="40" y="30" width="400" height="280" rx="8" fill="#FFFFFF"/>
<rect x="70" y="70" width="200" height="14" fill="#C9CED8"/><rect x="70" y="110" width="340" height="10" fill="#DDE1E8"/>
<rect x="70" y="140" width="340" height="10" fill="#DDE1E8"/><rect x="70" y="170" width="260" height="10" fill="#DDE1E8"/>
<text x="240" y="270" text-anchor="middle" font-size="20" fill="#9E9FA3" font-family="sans-serif">${text}</text>
</svg>`;
}

/** The storage service: a multipart form of "storageType", "clientKey" and "file"; its files served back. */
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
    uploads.stored += 1;
    const name = file.name === '' ? 'file' : file.name;
    const address = `${MOCK_UPLOAD_HOST}${encodeURIComponent(clientKey)}/${uploads.stored}_${encodeURIComponent(name)}`;
    uploads.files.set(new URL(address).pathname, {
      type: file.type || 'application/octet-stream',
      base64: toBase64(new Uint8Array(await file.arrayBuffer())),
    });
    return HttpResponse.json({ success: true, datas: { result: '1', fileUrlKey: address } });
  }),
  // Resized copies ask with a query, which the path ignores.
  http.get(`${MOCK_UPLOAD_HOST}*`, ({ request }) => {
    const path = new URL(request.url).pathname;
    const stored = uploads.files.get(path);
    if (stored)
      return new HttpResponse(fromBase64(stored.base64), {
        headers: { 'content-type': stored.type, 'cache-control': 'max-age=3600' },
      });
    // The session's uploads are named by their number; the photos the records name (forms,
    // vouchers, ID cards) were stored before the session: drawn.
    const name = path.slice(path.lastIndexOf('/') + 1);
    if (!/^\d+_/.test(name) && /\.(jpe?g|png)$/i.test(name))
      return new HttpResponse(storedPhoto(name), {
        headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' },
      });
    return new HttpResponse(null, { status: 404 });
  }),
];
