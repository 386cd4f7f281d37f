import { Capacitor } from '@capacitor/core';

// A certificate file is a scan or a PDF; anything larger is not what the server sends.
const MAX_BYTES = 30 * 1024 * 1024;

/** A file name without folders or characters file systems refuse. */
export function safeFileName(name: string): string {
  const cleaned = name
    .replace(/[\\/:*?"<>|]/g, '_')
    .replace(/\p{Cc}/gu, '_')
    .replace(/^\.+/, '')
    .trim()
    .slice(0, 80);
  return cleaned === '' ? 'certificate.pdf' : cleaned;
}

/** The name the server gives in "Content-Disposition", else the fallback. */
export function fileNameOf(response: Response, fallback: string): string {
  const header = response.headers.get('content-disposition') ?? '';
  const star = /filename\*=UTF-8''([^;]+)/i.exec(header);
  let name: string | null = null;
  try {
    if (star) name = decodeURIComponent(star[1]);
  } catch {
    name = null;
  }
  name ??= /filename="?([^";]+)"?/i.exec(header)?.[1] ?? null;
  return safeFileName(name ?? fallback);
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/**
 * Fetches a signed download address inside the app and hands the file to the device (app
 * documents) or the browser's download. The address carries the login token: it is never logged,
 * shown or given to another application. Resolves with the saved name, or null on failure.
 */
export async function downloadSignedFile(link: string, fallbackName: string): Promise<string | null> {
  let response: Response;
  try {
    response = await fetch(link);
  } catch {
    return null;
  }
  if (!response.ok) return null;
  const type = response.headers.get('content-type') ?? '';
  // The server answers a refusal in its JSON envelope.
  if (type.includes('json')) return null;
  const blob = await response.blob();
  if (blob.size === 0 || blob.size > MAX_BYTES) return null;
  const name = fileNameOf(response, fallbackName);
  if (Capacitor.isNativePlatform()) {
    const { Directory, Filesystem } = await import('@capacitor/filesystem');
    await Filesystem.writeFile({
      path: `certificates/${name}`,
      data: base64Of(new Uint8Array(await blob.arrayBuffer())),
      directory: Directory.Documents,
      recursive: true,
    });
    return name;
  }
  const url = URL.createObjectURL(blob);
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.download = name;
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  // The browser has taken the file once the click has run.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
  return name;
}
