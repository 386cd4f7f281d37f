import type { ReactNode } from 'react';
import { sp, w } from '../../../config/design_units';
import { ToastUtil } from '../../../common/utils/toast_utils';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { QXCard } from '../../../common/widget/qx_card';
import { TapArea } from '../../../common/widget/tap_area';
import { InstallProductLine } from './install_order_item';
import { AppUIConfig } from '../../../config/app_ui_config';
import { ScrollBody } from '../../../common/widget/refresh/scroll_body';

function Block({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        margin: `${w(20)} ${w(24)} 0`,
        padding: w(24),
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
        fontSize: sp(26),
      }}
    >
      {children}
    </div>
  );
}

function Line({ children }: { children: ReactNode }) {
  return <div style={{ marginTop: w(12), color: AppUIConfig.colors.textSecondaryColor }}>{children}</div>;
}

function OutlinedButton({ text }: { text: string }) {
  return (
    <TapArea label={text} onTap={() => ToastUtil.show(text, 'notice')}>
      <span
        style={{
          display: 'inline-block',
          padding: `${w(12)} ${w(32)}`,
          border: `1px solid ${AppUIConfig.colors.borderColor}`,
          borderRadius: w(32),
          fontSize: sp(26),
        }}
      >
        {text}
      </span>
    </TapArea>
  );
}

/** "安装单详情": the same sample order for every order id. */
export function InstallOrderDetailPage() {
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: AppUIConfig.colors.softBgColor,
        position: 'relative',
      }}
    >
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: w(300),
          background: AppUIConfig.colors.successColor,
        }}
      />
      <QXAppbar
        title="安装单详情"
        isDark={false}
        style={{ background: 'transparent', position: 'relative' }}
      />
      <ScrollBody label="安装单详情" style={{ flex: 1, position: 'relative' }}>
        <div style={{ margin: `${w(20)} ${w(24)} 0` }}>
          <QXCard>
            <div style={{ padding: w(24), fontSize: sp(26) }}>
              <div style={{ fontWeight: 600, color: AppUIConfig.colors.pendingColor }}>⟳ 待处理</div>
              <Line>安装单号：WX20261227</Line>
            </div>
          </QXCard>
        </div>
        <Block>
          <div style={{ fontWeight: 600 }}>顾客信息</div>
          <Line>顾客姓名：王丽（卡号：88001234）</Line>
          <Line>顾客地址：杭州市西湖区</Line>
        </Block>
        <Block>
          <InstallProductLine code="WP102" />
        </Block>
        <Block>
          <Line>序列号：SN2026122700018</Line>
          <Line>生产批号：2026-10-08</Line>
          <Line>生产日期：2026-10-08</Line>
          <Line>购买日期：2026-12-20</Line>
        </Block>
        <Block>
          <Line>申请日期：2026-12-21 10:24:36</Line>
        </Block>
      </ScrollBody>
      <div
        style={{
          display: 'flex',
          justifyContent: 'flex-end',
          gap: w(20),
          padding: `${w(20)} ${w(24)}`,
          paddingBottom: `calc(${w(20)} + env(safe-area-inset-bottom))`,
          background: AppUIConfig.colors.whiteColor,
        }}
      >
        <OutlinedButton text="联系客服" />
        <OutlinedButton text="取消" />
      </div>
    </div>
  );
}
