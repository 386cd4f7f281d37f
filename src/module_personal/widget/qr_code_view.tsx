/*
 * Draws a text as a QR picture: an effect loads the `qrcode` library on demand, has it write SVG,
 * and keeps that in state as a data URL for the image.
 */
import { useEffect, useState } from 'react';
import type { Dimension } from '../../common/widget/widget_style';
import { printLog } from '../../common/utils/log_utils';

/** A QR code of `text`: black square modules, error correction M. */
export function QrCodeView({ text, size }: { text: string; size: Dimension }) {
  const [src, setSrc] = useState('');
  useEffect(() => {
    // Cleared on unmount or a change of `text`, so a late answer for an old text cannot replace
    // the newer picture.
    let alive = true;
    import('qrcode')
      .then((QRCode) => QRCode.toString(text, { type: 'svg', errorCorrectionLevel: 'M', margin: 0 }))
      .then((svg) => {
        if (alive) setSrc(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`);
      })
      .catch((e: unknown) => printLog('QR picture not drawn:', e instanceof Error ? e.name : typeof e));
    return () => {
      alive = false;
    };
  }, [text]);
  return (
    <div style={{ width: size, height: size }}>
      {src !== '' && (
        <img alt="二维码" data-testid="qr-code" src={src} style={{ width: '100%', height: '100%' }} />
      )}
    </div>
  );
}
