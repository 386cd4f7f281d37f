import { createRoot } from 'react-dom/client';
import { AppFrame } from './app_frame';
import { Settings } from './config/settings';

async function start(): Promise<void> {
  if (import.meta.env.VITE_MOCK === 'true') {
    const { startMockApi } = await import('../mock/browser');
    await startMockApi();
  }
  const root = document.getElementById('root');
  if (!root) return;
  createRoot(root).render(
    <AppFrame>
      <div style={{ padding: 24, fontSize: 16 }}>{Settings.appName}</div>
    </AppFrame>,
  );
}

void start();
