import { isJsonMap, type JsonMap } from '../../common/model/json_reader';

/** The agency-purchase poster request: the share's id, the customer link and the default picture. */
export class GeneratePosterModel {
  shareId: string | null = null;
  shareUrl: string | null = null;
  imgUrl: string | null = null;

  /** Texts are taken as they are; any other value counts as missing. */
  static fromJson(json: unknown): GeneratePosterModel {
    const map = isJsonMap(json) ? json : {};
    const text = (key: string) => (typeof map[key] === 'string' ? map[key] : null);
    const m = new GeneratePosterModel();
    m.shareId = text('shareId');
    m.shareUrl = text('shareUrl');
    m.imgUrl = text('imgUrl');
    return m;
  }

  toJson(): JsonMap {
    return { shareId: this.shareId, shareUrl: this.shareUrl, imgUrl: this.imgUrl };
  }

  /** The customer link with its share id: the poster's QR text. */
  get qrText(): string {
    return `${this.shareUrl ?? ''}?shareId=${this.shareId ?? ''}`;
  }
}
