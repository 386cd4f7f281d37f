/*
 * Lays out the header's amounts side by side, each with its title and, where given, a time line.
 * The figures arrive ready made and in order, so this component decides on looks and taps only. A
 * figure with a route reports the tap through onOpen together with its parameters, and the parent
 * does the navigating.
 */
import { Fragment } from 'react';
import { sp, w } from '../../../config/design_units';
import { TextUtils } from '../../../common/utils/text_utils';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { PriceView } from '../../../common/widget/price_view';
import { TapArea } from '../../../common/widget/tap_area';
import type { WalletFigure } from './wallet_main_layout';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';

/**
 * PriceView takes the colours of the amount and of the currency sign separately, so both are set
 * to this.
 */
const WHITE = AppPalette.whiteColor;

/** The header's row of figures, split by thin lines; a title with a page behind it carries an arrow. */
export function WalletHeaderFigures({
  figures,
  onOpen,
}: {
  /**
   * Titles serve as React keys and must differ within one row. An amount may be null and is passed
   * on as it is.
   */
  figures: WalletFigure[];
  onOpen: (route: string, params?: Record<string, string>) => void;
}) {
  // A store without a credit line or signing fund has no figures; returning nothing also drops the
  // row's top margin.
  if (figures.length === 0) return null;
  // The divider stands before every figure but the first and stretches to the row's height. A
  // figure without a route gets a null tap handler and no arrow, so the route is set whenever
  // onOpen is called. A long time text is cut after two lines.
  return (
    // Each figure needs room in font units: with larger text the figures go onto more rows.
    <div
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'flex-start',
        marginTop: w(40),
        padding: `0 ${w(12)}`,
      }}
    >
      {figures.map((figure, index) => (
        <Fragment key={figure.title}>
          {index > 0 && (
            <div
              style={{
                width: 1,
                alignSelf: 'stretch',
                background: AppUIConfig.colors.whiteAlpha40Color,
                margin: `${w(8)} 0`,
              }}
            />
          )}
          <div data-testid="wallet-figure" style={{ flex: 1, minWidth: sp(230), textAlign: 'center' }}>
            <TapArea
              onTap={figure.route ? () => onOpen(figure.route!, figure.params) : null}
              hitSize={24}
              style={{ display: 'inline-flex', alignItems: 'center', fontSize: sp(24), opacity: 0.9 }}
            >
              {figure.title}
              {figure.route && (
                <LoadAssetImage image="wallet/ic_white_arrow_right" width={w(24)} height={w(24)} />
              )}
            </TapArea>
            <div style={{ marginTop: w(8) }}>
              <PriceView
                price={figure.amount}
                priceColor={WHITE}
                priceSize={sp(32)}
                priceFontWeight={600}
                symbolColor={WHITE}
                symbolSize={sp(24)}
              />
            </div>
            {TextUtils.isNotEmpty(figure.time) && (
              <div
                data-testid="wallet-figure-time"
                style={{
                  marginTop: w(6),
                  fontSize: sp(20),
                  opacity: 0.85,
                  display: '-webkit-box',
                  WebkitBoxOrient: 'vertical',
                  WebkitLineClamp: 2,
                  overflow: 'hidden',
                }}
              >
                {figure.time}
              </div>
            )}
          </div>
        </Fragment>
      ))}
    </div>
  );
}
