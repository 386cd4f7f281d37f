import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Capacitor } from '@capacitor/core';
import { frameVariables, measureFrame, setFrameSize } from './config/design_units';
import { AppUIConfig } from './config/app_ui_config';

/** The phone-width column that every page lives in; it owns the design-unit variables. */
export function AppFrame({ children }: { children: ReactNode }) {
  const [size, setSize] = useState(measureFrame);
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const onResize = () => setSize(measureFrame());
    window.addEventListener('resize', onResize);
    // A device's text size comes from its system, through a bridge the web never loads: it applies
    // as it loads.
    if (Capacitor.isNativePlatform()) void import('./plugins/text_zoom/text_zoom');
    return () => window.removeEventListener('resize', onResize);
  }, []);
  setFrameSize(size.width, size.height);
  const style = {
    ...frameVariables(size.width, size.height),
    position: 'relative',
    width: size.width,
    height: size.height,
    margin: '0 auto',
    overflow: 'hidden',
    background: AppUIConfig.colors.whiteColor,
  } as CSSProperties;
  return (
    <div id="app-frame" ref={ref} style={style}>
      {children}
    </div>
  );
}
