/*
 * Shows a list of pictures full screen, one per page, with swiping, pinch zoom and panning. The
 * sheet's content holds the pager and the close button, and each page turns its entry into an
 * image address for ZoomableImage. The scale travels back up: the current page reports it, and the
 * pager blocks swiping while it is above 1, so a drag pans the picture instead of turning the
 * page. The index passed in is a starting value; later changes come from the swiper and reach the
 * content through onIndexChange.
 */
import { useCallback, useEffect, useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import { Swiper } from 'antd-mobile';
import { w } from '../../../config/design_units';
import type { PageContext } from '../../routes/navigator/page_context';
import { ImageUtils } from '../../utils/image_utils';
import { LoadImage } from '../load_image';
import { showModalSheet, SheetBody, useCloseDialog } from './bottom_sheet';
import type { PickedImage } from '../../utils/photo_picker';
import { pressOnKey } from '../tap_area';
import { AppUIConfig } from '../../../config/app_ui_config';

/** The zoom limits of a previewed picture. */
export const PREVIEW_MIN_SCALE = 0.8;
export const PREVIEW_MAX_SCALE = 5.0;
/** How far a pinch may go past the limits before it bounces back. */
export const PREVIEW_MIN_OVERSCALE = 0.64;
/**
 * The overscale bounds must enclose the settled ones, or there would be nothing to bounce back
 * from: 5.5 is shown during a pinch and settles at 5.
 */
export const PREVIEW_MAX_OVERSCALE = 6.0;

export type PreviewEntryKind = 'network' | 'asset' | 'media' | 'file' | 'none';

function isPickedImage(entry: unknown): entry is PickedImage {
  // Null needs its own test because typeof null is 'object' too.
  return typeof entry === 'object' && entry !== null && typeof (entry as PickedImage).webPath === 'string';
}

/** What a preview entry is, tested in this order: web address, asset name, media pick, local file. */
export function previewEntryKind(entry: unknown): PreviewEntryKind {
  if (typeof entry === 'string') {
    // Text that begins with these four letters counts as an address, which covers https as well.
    if (entry.startsWith('http')) return 'network';
    if (entry.length > 0) return 'asset';
    return 'none';
  }
  // With an empty webPath the entry falls through and ends as 'none' unless it is a Blob.
  if (isPickedImage(entry) && entry.webPath.length > 0) return 'media';
  // The typeof test keeps instanceof from throwing where Blob is not defined. A File is a Blob, so
  // it matches here.
  if (typeof Blob !== 'undefined' && entry instanceof Blob) return 'file';
  return 'none';
}

/** The scale while pinching: free between the over-pinch bounds. */
export function pinchScale(raw: number): number {
  return Math.min(Math.max(raw, PREVIEW_MIN_OVERSCALE), PREVIEW_MAX_OVERSCALE);
}

/** The scale a picture settles at when the fingers leave it. */
export function settledScale(scale: number): number {
  return Math.min(Math.max(scale, PREVIEW_MIN_SCALE), PREVIEW_MAX_SCALE);
}

function distance(a: { x: number; y: number }, b: { x: number; y: number }): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/** One page: the picture fitted inside, zoomed with two fingers and panned with one while zoomed. */
function ZoomableImage({
  src,
  active,
  onZoomChange,
}: {
  src: string;
  active: boolean;
  onZoomChange: (scale: number) => void;
}) {
  // The x and y offsets are in screen pixels: the transform puts translate before scale, so the
  // picture moves as far as the finger at every zoom. `settling` turns the transition on after
  // release; during a gesture it would make the picture lag.
  const [view, setView] = useState({ scale: 1, x: 0, y: 0, settling: false });
  // Fingers now down, by pointer id. A Map keeps insertion order, so the first two points stay the
  // same two fingers while both are down.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  // A startDistance of 0 means no pinch is running, and a null `last` means there is no point to
  // pan from. Kept in a ref, as changes here need no render.
  const gesture = useRef<{
    startDistance: number;
    startScale: number;
    last: { x: number; y: number } | null;
  }>({
    startDistance: 0,
    startScale: 1,
    last: null,
  });

  // Zoom is not remembered between visits of a page.
  useEffect(() => {
    if (!active) setView({ scale: 1, x: 0, y: 0, settling: false });
  }, [active]);

  // Runs on a new callback too: a page that becomes current gets the pager's function in place of
  // noop and reports its scale at once.
  useEffect(() => onZoomChange(view.scale), [view.scale, onZoomChange]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const points = [...pointers.current.values()];
    // A pinch starts from the scale already reached, so pinches add up: from 2, doubling the
    // distance gives 4. A third finger does not restart it.
    if (points.length === 2) {
      gesture.current = { startDistance: distance(points[0], points[1]), startScale: view.scale, last: null };
    } else if (points.length === 1) {
      gesture.current.last = points[0];
    }
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    // A mouse also sends moves with no button pressed; those belong to no gesture.
    if (!pointers.current.has(event.pointerId)) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const points = [...pointers.current.values()];
    if (points.length >= 2 && gesture.current.startDistance > 0) {
      // From scale 2, with the fingers 100 px apart at the start and 250 px now, this gives 5.
      const raw =
        (gesture.current.startScale * distance(points[0], points[1])) / gesture.current.startDistance;
      setView((v) => ({ ...v, scale: pinchScale(raw), settling: false }));
    } else if (points.length === 1 && view.scale > 1 && gesture.current.last) {
      // Copied out of the ref because the updater below may run after `gesture.current.last`
      // already holds the new point, which would make the step zero.
      const last = gesture.current.last;
      const now = points[0];
      gesture.current.last = now;
      setView((v) => ({ ...v, x: v.x + now.x - last.x, y: v.y + now.y - last.y, settling: false }));
    }
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.delete(event.pointerId);
    if (pointers.current.size < 2) gesture.current.startDistance = 0;
    // The finger that stays down becomes the new starting point for panning, so the picture does
    // not jump when a pinch ends.
    gesture.current.last = [...pointers.current.values()][0] ?? null;
    if (pointers.current.size === 0) {
      // Past a limit the picture bounces back to it; at or below 1 it returns to the centre.
      setView((v) => {
        // Taken from the updater's own state, so the last move counts even if not yet rendered. A
        // scale of 0.64 settles at 0.8 in the centre; 6 settles at 5 and keeps its offset.
        const scale = settledScale(v.scale);
        return scale <= 1 ? { scale, x: 0, y: 0, settling: true } : { ...v, scale, settling: true };
      });
    }
  };

  return (
    <div
      data-testid="preview-page"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        touchAction: view.scale > 1 ? 'none' : 'pan-y',
      }}
    >
      <img
        src={src}
        alt=""
        draggable={false}
        data-scale={view.scale}
        style={{
          maxWidth: '100%',
          maxHeight: '100%',
          objectFit: 'contain',
          transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
          transition: view.settling ? 'transform 200ms ease-out' : undefined,
          userSelect: 'none',
        }}
      />
    </div>
  );
}

/** The address a preview page loads for an entry; '' when there is none. */
function useEntrySource(entry: unknown): string {
  const kind = previewEntryKind(entry);
  const [fileUrl, setFileUrl] = useState<string | null>(null);
  useEffect(() => {
    if (kind !== 'file') return;
    // A local file has no address of its own. The cleanup revokes this one when the entry changes
    // or the page goes, as the browser would otherwise keep the file's data reachable.
    const url = URL.createObjectURL(entry as Blob);
    setFileUrl(url);
    return () => URL.revokeObjectURL(url);
  }, [entry, kind]);
  switch (kind) {
    case 'network':
      return entry as string;
    case 'asset':
      return ImageUtils.getAssetImage(entry as string, { format: 'png' });
    case 'media':
      // The full-size picture, not a thumbnail.
      return (entry as PickedImage).webPath;
    case 'file':
      // Empty until the effect has run; PreviewPage then renders no picture instead of one without
      // an address.
      return fileUrl ?? '';
    default:
      // An entry of no known kind still gets a picture, so its page is not blank.
      return ImageUtils.getAssetImage('none', { format: 'png' });
  }
}

function PreviewPage({
  entry,
  active,
  onZoomChange,
}: {
  entry: unknown;
  active: boolean;
  onZoomChange: (scale: number) => void;
}) {
  const src = useEntrySource(entry);
  return (
    <div data-kind={previewEntryKind(entry)} style={{ width: '100%', height: '100%' }}>
      {src ? <ZoomableImage src={src} active={active} onZoomChange={onZoomChange} /> : null}
    </div>
  );
}

/** The pictures paged one per screen, each zoomable; swiping stops while one is zoomed in. */
export function PreviewPager({
  images,
  index,
  onIndexChange,
}: {
  images: readonly unknown[];
  /** The picture shown first. */
  index: number;
  onIndexChange?: (index: number) => void;
}) {
  const [currentIndex, setCurrentIndex] = useState(index);
  const [zoomed, setZoomed] = useState(false);
  // Needs a stable identity, because ZoomableImage's effect depends on it and would otherwise run
  // after every render of the pager.
  const onZoomChange = useCallback((scale: number) => setZoomed(scale > 1), []);
  return (
    <Swiper
      defaultIndex={index}
      indicator={false}
      allowTouchMove={!zoomed}
      onIndexChange={(i) => {
        // Makes the page just left inactive, which resets its zoom.
        setCurrentIndex(i);
        onIndexChange?.(i);
      }}
      style={{ height: '100%', '--height': '100%' } as CSSProperties}
    >
      {images.map((entry, i) => (
        <Swiper.Item
          key={i}
          data-hero={i === currentIndex ? String(i) : undefined}
          style={{ height: '100%' }}
        >
          <PreviewPage
            entry={entry}
            active={i === currentIndex}
            onZoomChange={i === currentIndex ? onZoomChange : noop}
          />
        </Swiper.Item>
      ))}
    </Swiper>
  );
}

/** The close button of a full-screen preview, at its top right below the status bar. */
export function PreviewCloseButton({ onClose }: { onClose: () => void }) {
  return (
    <div
      role="button"
      tabIndex={0}
      onKeyDown={pressOnKey}
      aria-label="关闭"
      onClick={onClose}
      style={{
        position: 'absolute',
        top: 'env(safe-area-inset-top, 0px)',
        right: w(24),
        display: 'flex',
        cursor: 'pointer',
      }}
    >
      <LoadImage url="product/product_close_icon" size={w(48)} fit="cover" format="png" />
    </div>
  );
}

/** The inside of the preview sheet: the pager and the close button. */
export function QXImagePreviewDialogContent({
  images,
  index,
}: {
  images: readonly unknown[] | null | undefined;
  index: number;
}) {
  const close = useCloseDialog();
  const [currentIndex, setCurrentIndex] = useState(index);
  // A null list is treated like an empty one: no pager, just the close button on black.
  const list = images ?? [];

  return (
    <div
      data-testid="image-preview"
      data-index={currentIndex}
      style={{
        position: 'absolute',
        inset: 0,
        background: AppUIConfig.colors.blackColor,
        paddingTop: 'env(safe-area-inset-top, 0px)',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>
        {list.length > 0 && <PreviewPager images={list} index={index} onIndexChange={setCurrentIndex} />}
      </div>
      <PreviewCloseButton onClose={() => close()} />
    </div>
  );
}

/**
 * Defined once at module level, so inactive pages receive the same function at each render and
 * their zoom effect does not rerun.
 */
function noop(): void {}

export class QXImagePreviewDialog {
  /** Opens the preview on the picture at `index` and returns at once. */
  static showPreviewDialog(
    context: PageContext | null,
    index: number,
    images: readonly unknown[] | null | undefined,
  ): void {
    // The sheet's promise is dropped, so callers cannot wait for the preview to close.
    void showModalSheet(
      context,
      // It shows no title of its own.
      '图片预览',
      () => (
        <SheetBody
          radius={0}
          background={AppUIConfig.colors.blackColor}
          safeArea={false}
          style={{ height: '100%' }}
        >
          <QXImagePreviewDialogContent images={images} index={index} />
        </SheetBody>
      ),
      { barrierDismissible: false },
    );
  }
}
