import { useMemo } from 'react';
import { useOptionalPageContext } from './common/routes/navigator/page_context';
import { LoadAssetImage } from './common/widget/load_asset_image';
import { PROTOCOL_COVER, ProtocolView } from './module_home/page/user_protocol_dialog';
import { AppShades } from './config/app_shades';

export interface ProtocolViewPageProps {
  /** Runs after the protocols were marked read in the store. */
  callback?: (() => void) | null;
}

/** The consent page the root view shows until the protocols are accepted. */
export function ProtocolViewPage({ callback }: ProtocolViewPageProps) {
  const context = useOptionalPageContext();
  const view = useMemo(() => new ProtocolView(callback), [callback]);
  return (
    <div data-testid="protocol-view-page" style={{ position: 'relative', width: '100%', height: '100%' }}>
      <LoadAssetImage
        image="splash_screen"
        width="100%"
        height="100%"
        fit="fill"
        style={{ position: 'absolute', inset: 0 }}
      />
      <div style={{ position: 'absolute', inset: 0, background: AppShades.colors.blackAlpha20Color }} />
      <div style={PROTOCOL_COVER}>{view.build(context)}</div>
    </div>
  );
}
