import { TextUtils } from './text_utils';

export class HtmlTextParser {
  /** Plain text of an HTML fragment for one-line previews; only "&nbsp;" is decoded. */
  static parserHtml(html: string | null | undefined): string {
    if (TextUtils.isEmpty(html)) return '';
    return (html as string)
      .replace(/<img[^>]*>/g, '')
      .replace(/<[^>]*>/g, '')
      .replace(/&nbsp;/g, ' ');
  }
}
