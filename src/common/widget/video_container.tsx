import { useEffect, useState } from 'react';
import { videoThumbnailData } from './video_thumbnail';
import { cssLen, type Dimension } from './widget_style';

export interface VideoContainerProps {
  url: string;
  width: Dimension;
  height: Dimension;
  /** The still-image maker; the first frame of the video by default. */
  thumbnail?: typeof videoThumbnailData;
}

/** A tile showing a still image of a video; an empty box until (or unless) the image is made. */
export function VideoContainer({ url, width, height, thumbnail = videoThumbnailData }: VideoContainerProps) {
  const [src, setSrc] = useState<string | null>(null);
  useEffect(() => {
    let alive = true;
    let objectUrl: string | null = null;
    void thumbnail({ video: url, maxHeight: 600, quality: 75 }).then((bytes) => {
      if (!alive || !bytes || bytes.length === 0) return;
      objectUrl = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/jpeg' }));
      setSrc(objectUrl);
    });
    return () => {
      alive = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
    // The image is made once, when the tile is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const box = { width: cssLen(width), height: cssLen(height) };
  if (!src) return <div data-testid="video-container" style={box} />;
  return (
    <img
      data-testid="video-container"
      src={src}
      alt=""
      style={{ ...box, objectFit: 'cover', display: 'block' }}
    />
  );
}
