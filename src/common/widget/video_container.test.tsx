/*
 * Renders VideoContainer with a stub still-image maker and checks both outcomes: bytes turn the
 * tile into an image, null leaves it an empty box. The maker answers through a promise, so each
 * test flushes before it looks at the tile.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { VideoContainer } from './video_container';
import { flush } from '../../test/render_widget';

describe('VideoContainer', () => {
  beforeEach(() => {
    // Replaced before each test so that the tile gets a fixed blob address without a real image
    // behind it.
    URL.createObjectURL = vi.fn(() => 'blob:still');
    URL.revokeObjectURL = vi.fn();
  });

  it('asks for a still of at most 600 pixels at quality 75 and shows it covering the tile', async () => {
    // The array must not be empty: zero bytes are treated like null and would leave the box a DIV.
    const thumbnail = vi.fn(() => Promise.resolve(new Uint8Array([1, 2, 3])));
    render(
      <VideoContainer url="https://v.example.com/a.mp4" width={120} height={90} thumbnail={thumbnail} />,
    );
    expect(thumbnail).toHaveBeenCalledWith({
      video: 'https://v.example.com/a.mp4',
      maxHeight: 600,
      quality: 75,
    });
    await flush();
    const tile = screen.getByTestId('video-container');
    expect(tile.tagName).toBe('IMG');
    expect(tile).toHaveStyle({ width: '120px', height: '90px', objectFit: 'cover' });
  });

  it('stays an empty box of its size when no still can be made', async () => {
    render(
      <VideoContainer
        url="https://v.example.com/a.mp4"
        width={120}
        height={90}
        thumbnail={() => Promise.resolve(null)}
      />,
    );
    await flush();
    const tile = screen.getByTestId('video-container');
    expect(tile.tagName).toBe('DIV');
    expect(tile).toHaveStyle({ width: '120px', height: '90px' });
  });
});
