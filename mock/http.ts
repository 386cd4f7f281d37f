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
  http.get(`${MOCK_UPLOAD_HOST}:clientKey/:file`, ({ request }) => {
    const stored = uploads.files.get(new URL(request.url).pathname);
    if (!stored) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(fromBase64(stored.base64), {
      headers: { 'content-type': stored.type, 'cache-control': 'max-age=3600' },
    });
  }),
];
