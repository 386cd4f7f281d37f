/*
 * Tests the image preview at three levels: how entries are sorted into kinds, how the scale
 * functions clamp, and how the opened dialog shows pages, closes and answers a pinch. The dialog
 * tests share a helper that opens the preview in the navigator harness, with the object URL
 * functions replaced so that a local file gets a predictable address.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { pinchScale, previewEntryKind, QXImagePreviewDialog, settledScale } from './qx_image_preview_dialog';
import { renderWithNavigator } from '../../../test/render_widget';

const BASE = import.meta.env.BASE_URL;
/**
 * The webPath makes this object a picked image; an object with just a path counts as 'none', as a
 * row below shows.
 */
const picked = { path: '/picked/1.jpg', webPath: 'capacitor://localhost/_capacitor_file_/picked/1.jpg' };
const file = new File(['x'], 'local.jpg', { type: 'image/jpeg' });

describe('previewEntryKind', () => {
  it.each([
    ['http address', 'http://img.example.com/a.png', 'network'],
    ['https address', 'https://img.example.com/a.png', 'network'],
    ['asset name', 'product/none_goods', 'asset'],
    ['empty text', '', 'none'],
    ['null', null, 'none'],
    ['undefined', undefined, 'none'],
    ['number', 42, 'none'],
    ['object without webPath', { path: 'x' }, 'none'],
    ['picked media', picked, 'media'],
    ['File', file, 'file'],
  ])('%s', (_name, entry, kind) => {
    expect(previewEntryKind(entry)).toBe(kind);
  });
});

describe('zoom limits', () => {
  // The columns are the raw pinch, the scale while pinching and the scale after release: 0.3 is
  // held at 0.64 and then settles at 0.8, while 0.7 is shown as it is and settles at 0.8 too.
  it.each([
    [1, 1, 1],
    [5.5, 5.5, 5],
    [9, 6, 5],
    [0.7, 0.7, 0.8],
    [0.3, 0.64, 0.8],
  ])('a pinch to %f shows %f and settles at %f', (raw, during, settled) => {
    expect(pinchScale(raw)).toBe(during);
    expect(settledScale(pinchScale(raw))).toBe(settled);
  });
});

describe('QXImagePreviewDialog', () => {
  beforeEach(() => {
    URL.createObjectURL = vi.fn(() => 'blob:local-file');
    URL.revokeObjectURL = vi.fn();
  });
  afterEach(() => vi.restoreAllMocks());

  function open(index: number, images: unknown[] | null) {
    const harness = renderWithNavigator();
    act(() => QXImagePreviewDialog.showPreviewDialog(harness.context, index, images));
    return harness;
  }

  it('shows each kind of entry from its own source and starts at the given index', () => {
    open(2, ['https://img.example.com/a.png', 'product/none_goods', '', picked, file, null]);
    expect(screen.getByTestId('image-preview').dataset.index).toBe('2');
    const pages = Array.from(document.querySelectorAll('[data-kind]')) as HTMLElement[];
    // Null at the end gets the same fallback picture as the empty text, so the pages keep the
    // list's length and order.
    expect(pages.map((page) => [page.dataset.kind, page.querySelector('img')?.getAttribute('src')])).toEqual([
      ['network', 'https://img.example.com/a.png'],
      ['asset', `${BASE}assets/images/product/none_goods.svg`],
      ['none', `${BASE}assets/images/none.svg`],
      ['media', picked.webPath],
      ['file', 'blob:local-file'],
      ['none', `${BASE}assets/images/none.svg`],
    ]);
  });

  it.each([[[]], [null]])('with the list %s shows only the close button on black', (images) => {
    const { navigator } = open(0, images);
    expect(document.querySelectorAll('[data-kind]')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    // Back to a single route once the dialog is gone.
    expect(navigator.stack).toHaveLength(1);
  });

  it('the back key closes it', async () => {
    const { navigator, back } = open(0, ['a']);
    expect(await back()).toBe(true);
    expect(navigator.stack).toHaveLength(1);
  });

  it.each([
    { name: 'bounces back to 5 times', to: 1000, during: '6', settled: '5' },
    { name: 'stops shrinking at 0.8 times', to: 10, during: '0.64', settled: '0.8' },
  ])('a pinch $name', ({ to, during, settled }) => {
    open(0, ['https://img.example.com/a.png']);
    const page = screen.getByTestId('preview-page');
    const img = page.querySelector('img') as HTMLImageElement;
    fireEvent.pointerDown(page, { pointerId: 1, clientX: 100, clientY: 100 });
    fireEvent.pointerDown(page, { pointerId: 2, clientX: 200, clientY: 100 });
    // The fingers start 100 px apart and end `to` px apart: 1000 gives a raw scale of 10, held at
    // 6, and 10 gives 0.1, held at 0.64.
    fireEvent.pointerMove(page, { pointerId: 2, clientX: 100 + to, clientY: 100 });
    expect(img.dataset.scale).toBe(during);
    // One finger is still down after this, so the picture settles with the next pointerUp.
    fireEvent.pointerUp(page, { pointerId: 2 });
    fireEvent.pointerUp(page, { pointerId: 1 });
    expect(img.dataset.scale).toBe(settled);
  });
});
