import { saveBytesAsFile } from './file_save';

/** Documents are small; anything larger is not the file that was asked for. */
const MAX_DOCUMENT_BYTES = 20 * 1024 * 1024;

const EXTENSIONS: Record<string, string> = {
  'application/pdf': 'pdf',
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'application/zip': 'zip',
  'application/msword': 'doc',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'docx',
};

/** A file name that cannot leave its folder or upset a file system; `fallback` when nothing is left. */
export function safeFileStem(name: string | null | undefined, fallback: string): string {
  const cleaned = (name ?? '')
    // eslint-disable-next-line no-control-regex
    .replace(/[\\/:*?"<>|\u0000-\u001f\u007f]/g, '_')
    .replace(/^[.\s]+/, '')
    .trim()
    .slice(0, 60);
  return cleaned === '' ? fallback : cleaned;
}

export class FileDownloadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FileDownloadError';
  }
}

/**
 * Fetches a document inside the app and saves it where the user finds it. The address may carry
 * the login's token: it goes to no other application and is never logged.
 */
export class FileDownloadUtils {
  /** The bytes and the extension the answer announces; only https, with a size check. */
  static async fetchDocument(url: string): Promise<{ bytes: Uint8Array; extension: string }> {
    if (!/^https:\/\//i.test(url)) throw new FileDownloadError('not an https address');
    let response: Response;
    try {
      response = await fetch(url, { credentials: 'omit', cache: 'no-store' });
    } catch {
      throw new FileDownloadError('network');
    }
    if (!response.ok) throw new FileDownloadError(`status ${response.status}`);
    const type = (response.headers.get('content-type') ?? '').split(';')[0].trim().toLowerCase();
    // The server answers a refusal in its JSON envelope or as a page, never as the document.
    if (type.includes('json') || type.startsWith('text/')) throw new FileDownloadError('no document');
    const announced = Number(response.headers.get('content-length') ?? NaN);
    if (announced > MAX_DOCUMENT_BYTES) throw new FileDownloadError('too large');
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (bytes.length === 0 || bytes.length > MAX_DOCUMENT_BYTES) throw new FileDownloadError('size');
    if (Number.isFinite(announced) && announced !== bytes.length) throw new FileDownloadError('incomplete');
    return { bytes, extension: EXTENSIONS[type] ?? 'pdf' };
  }

  /** Saves the bytes where the user finds them (see `saveBytesAsFile`). */
  static saveFile(bytes: Uint8Array, fileName: string, folder: string): Promise<string> {
    return saveBytesAsFile(bytes, fileName, folder);
  }

  /** Fetches the document and saves it as `stem` with the extension its answer announces. */
  static async downloadDocument(url: string, stem: string, folder = 'Download'): Promise<string> {
    const { bytes, extension } = await FileDownloadUtils.fetchDocument(url);
    return FileDownloadUtils.saveFile(bytes, `${stem}.${extension}`, folder);
  }
}
