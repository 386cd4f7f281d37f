/**
 * A still image of a network video: the first frame, scaled to at most `maxHeight` pixels high,
 * as JPEG bytes at `quality` (0–100). Null when the frame cannot be read (no canvas, a video server
 * without CORS, a broken address).
 */
export async function videoThumbnailData({
  video,
  maxHeight,
  quality,
  timeoutMs = 15000,
}: {
  video: string;
  maxHeight: number;
  quality: number;
  timeoutMs?: number;
}): Promise<Uint8Array | null> {
  if (typeof document === 'undefined') return null;
  const element = document.createElement('video');
  element.crossOrigin = 'anonymous';
  element.muted = true;
  element.playsInline = true;
  element.preload = 'auto';
  try {
    await new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('timeout')), timeoutMs);
      element.addEventListener(
        'loadeddata',
        () => {
          clearTimeout(timer);
          resolve();
        },
        { once: true },
      );
      element.addEventListener(
        'error',
        () => {
          clearTimeout(timer);
          reject(new Error('video error'));
        },
        { once: true },
      );
      element.src = video;
      element.load();
    });
    const { videoWidth, videoHeight } = element;
    if (!videoWidth || !videoHeight) return null;
    const scale = Math.min(1, maxHeight / videoHeight);
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(videoWidth * scale);
    canvas.height = Math.round(videoHeight * scale);
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.drawImage(element, 0, 0, canvas.width, canvas.height);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', Math.min(Math.max(quality, 0), 100) / 100),
    );
    if (!blob) return null;
    return new Uint8Array(await blob.arrayBuffer());
  } catch {
    return null;
  } finally {
    element.removeAttribute('src');
    element.load();
  }
}
