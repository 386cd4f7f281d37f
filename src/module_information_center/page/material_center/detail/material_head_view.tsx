import { sp, w } from '../../../../config/design_units';
import { QXDateUtils } from '../../../../common/utils/date_utils';
import type { InfoMaterialDetailModel } from '../../../model/info_material_detail_model';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppShades } from '../../../../config/app_shades';

/** A label of a material's head or poster: blue on pale blue. */
export function DetailTagChip({ tag }: { tag: string }) {
  return (
    <span
      style={{
        padding: `${w(6)} ${w(16)}`,
        borderRadius: w(6),
        background: AppShades.colors.blue3773F6A1AColor,
        color: AppUIConfig.colors.linkColor,
        fontSize: sp(22),
      }}
    >
      {tag}
    </span>
  );
}

/** The head of a material: title, number and date, labels. */
export function MaterialHeadView({ model }: { model: InfoMaterialDetailModel }) {
  const number = model.materialNo ?? '';
  // A long number takes the free width and wraps; a short one keeps the date on its line.
  const long = Array.from(number).length >= 14;
  return (
    <div style={{ background: AppUIConfig.colors.whiteColor }}>
      <div
        style={{
          fontSize: sp(34),
          fontWeight: 700,
          color: AppUIConfig.colors.textColor,
          lineHeight: 1.4,
          wordBreak: 'break-all',
        }}
      >
        {model.name ?? ''}
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'flex-start',
          gap: w(24),
          marginTop: w(16),
          fontSize: sp(24),
          color: AppUIConfig.colors.textHintColor,
        }}
      >
        <span
          data-testid="material-number"
          style={long ? { flex: 1, minWidth: 0, wordBreak: 'break-all' } : { flexShrink: 0 }}
        >
          {`产品编码:${number}`}
        </span>
        <span style={{ flexShrink: 0 }}>{QXDateUtils.formatYMDHm3(model.createTime)}</span>
      </div>
      {model.tags.length > 0 && (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(20), marginTop: w(20) }}>
          {model.tags.map((tag, i) => (
            <DetailTagChip key={i} tag={tag} />
          ))}
        </div>
      )}
    </div>
  );
}
