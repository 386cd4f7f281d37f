// The product video the mock server hands out (public/assets/mock/product_03.webm): a few seconds
// of the product's picture with its name, recorded from a canvas in Chromium (its MediaRecorder
// writes WebM), so the mock needs no video of anybody else's.
//   node scripts/assets/mock_video.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { ROOT } from './build_assets.mjs';
import { MOCK_DIR } from './mock_pictures.mjs';

const PICTURE = 'product_03.jpg';
const OUT = 'product_03.webm';
const TITLE = '深海鱼油软胶囊 100粒';
const SECONDS = 3;

const picture = `data:image/jpeg;base64,${readFileSync(join(ROOT, MOCK_DIR, PICTURE)).toString('base64')}`;

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  const page = await browser.newPage();
  const bytes = await page.evaluate(
    async ({ picture, title, seconds }) => {
      const image = new Image();
      image.src = picture;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = 480;
      canvas.height = 480;
      const g = canvas.getContext('2d');
      const recorder = new MediaRecorder(canvas.captureStream(25), {
        mimeType: 'video/webm;codecs=vp8',
        videoBitsPerSecond: 250_000,
      });
      const chunks = [];
      recorder.ondataavailable = (e) => chunks.push(e.data);
      const done = new Promise((resolve) => (recorder.onstop = resolve));
      recorder.start();
      const start = performance.now();
      await new Promise((resolve) => {
        const frame = () => {
          const t = (performance.now() - start) / 1000;
          // The picture slowly zooms in, the name stays on a band below.
          const zoom = 1 + 0.08 * (t / seconds);
          const side = 480 * zoom;
          g.fillStyle = '#ffffff';
          g.fillRect(0, 0, 480, 480);
          g.drawImage(image, (480 - side) / 2, (480 - side) / 2, side, side);
          g.fillStyle = 'rgba(0, 0, 0, 0.55)';
          g.fillRect(0, 400, 480, 80);
          g.fillStyle = '#ffffff';
          g.font = 'bold 30px sans-serif';
          g.textAlign = 'center';
          g.fillText(title, 240, 452);
          if (t < seconds) requestAnimationFrame(frame);
          else resolve();
        };
        frame();
      });
      recorder.stop();
      await done;
      return [...new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer())];
    },
    { picture, title: TITLE, seconds: SECONDS },
  );
  writeFileSync(join(ROOT, MOCK_DIR, OUT), Buffer.from(bytes));
  console.log(`${MOCK_DIR}/${OUT}: ${bytes.length} bytes`);
} finally {
  await browser.close();
}
