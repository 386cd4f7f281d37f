import { Component, type ReactNode } from 'react';
import { appNavigator } from './navigator/app_navigator';
import { AppUIConfig } from '../../config/app_ui_config';
import { textPx } from '../../config/design_units';

interface Props {
  /** Whether the failure is a download of code that did not arrive (anything else passes on). */
  isLoadFailure: () => boolean;
  onRetry: () => void;
  children: ReactNode;
}

/**
 * A page whose code failed to download shows the way back and "重新加载" instead of a blank
 * screen; any other error of the page passes on to the app's handler.
 */
export class LoadFailureBoundary extends Component<Props, { error: unknown }> {
  override state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!this.props.isLoadFailure()) throw error;
    return (
      <PageLoadFailed
        onRetry={() => {
          this.props.onRetry();
          this.setState({ error: null });
        }}
      />
    );
  }
}

// Plain markup: the widgets' own code may be what failed to arrive.
function PageLoadFailed({ onRetry }: { onRetry: () => void }) {
  const button = {
    margin: '24px auto 0',
    padding: '10px 32px',
    border: 'none',
    borderRadius: 20,
    background: AppUIConfig.colors.redColor,
    color: AppUIConfig.colors.whiteColor,
    fontSize: textPx(15),
  };
  return (
    <div
      data-testid="page-load-failed"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: AppUIConfig.colors.whiteColor,
      }}
    >
      <div
        style={{ height: 44, display: 'flex', alignItems: 'center', paddingTop: 'env(safe-area-inset-top)' }}
      >
        <button
          type="button"
          aria-label="返回"
          onClick={() => void appNavigator.maybePop()}
          style={{
            border: 'none',
            background: 'none',
            fontSize: textPx(22),
            padding: '0 16px',
            color: AppUIConfig.colors.darkGreyTextColor,
          }}
        >
          ‹
        </button>
      </div>
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          textAlign: 'center',
          color: AppUIConfig.colors.darkGreyTextColor,
          fontSize: textPx(15),
        }}
      >
        页面加载失败，请检查网络后重试
        <button type="button" onClick={onRetry} style={button}>
          重新加载
        </button>
      </div>
    </div>
  );
}
