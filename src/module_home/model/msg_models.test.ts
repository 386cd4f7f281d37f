// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ModelParseError } from '../../common/model/model_parse_error';
import { HotWordModel } from './hot_word_model';
import { MsgDetailModel } from './msg_detail_model';
import { MsgItemModel } from './msg_item_model';
import { NoticeModel } from './notice_model';

// These cases pin the key lists of the toJson methods as well as the values, so adding, dropping
// or moving a key fails here.
describe('notice and message records', () => {
  it('write back every key in order, nulls included, so a page can read its route data', () => {
    const notice = NoticeModel.fromJson({
      id: 'n1',
      title: '通知',
      releaseTime: 1718841600000,
      isTopping: 1,
    });
    // Comparing entries as an array checks their order too, which toEqual on two objects would
    // ignore.
    expect(Object.entries(notice.toJson())).toEqual([
      ['content', null],
      ['id', 'n1'],
      ['isTopping', 1],
      ['readFlag', null],
      ['releaseTime', 1718841600000],
      ['title', '通知'],
      ['typeName', null],
      ['attachmentName', null],
      ['attachmentUrl', null],
    ]);
    // The trip goes through real JSON text, as it does for route data.
    expect(NoticeModel.fromJson(JSON.parse(JSON.stringify(notice.toJson())))).toEqual(notice);

    const detail = MsgDetailModel.fromJson({ msgId: 'm1', status: 1, attachment: '' });
    // The six inherited keys come first because toJson spreads the parent's result before adding
    // attachment.
    expect(Object.keys(detail.toJson())).toEqual([
      'title',
      'content',
      'sendTime',
      'status',
      'userId',
      'msgId',
      'attachment',
    ]);
    expect(Object.keys(new MsgItemModel().toJson())).toHaveLength(6);
    expect(Object.keys(HotWordModel.fromJson({ id: 'h', name: '益生菌' }).toJson())).toEqual([
      'id',
      'name',
      'color',
      'sort',
    ]);
  });

  it('refuse values of the wrong type', () => {
    expect(() => NoticeModel.fromJson({ releaseTime: '昨天' })).toThrow(ModelParseError);
    expect(() => MsgItemModel.fromJson({ status: '未读' })).toThrow(ModelParseError);
  });
});

describe('MsgDetailModel.getAttachmentModels', () => {
  const attachments = (attachment: unknown) => MsgDetailModel.fromJson({ attachment }).getAttachmentModels();

  // Even a text that passes the empty check ends as none: 'null' parses to a value that is no
  // array, and the others are not JSON.
  it.each([[null], [''], ['  '], ['null'], ['NULL']])('%j gives none', (text) => {
    expect(attachments(text)).toEqual([]);
  });

  it('reads the JSON array in order', () => {
    const list = attachments(
      JSON.stringify([{ url: 'https://f/a.pdf', name: 'a.pdf' }, { url: 'https://f/b.xlsx' }]),
    );
    expect(list.map((a) => [a.url, a.name])).toEqual([
      ['https://f/a.pdf', 'a.pdf'],
      ['https://f/b.xlsx', null],
    ]);
  });

  it('broken attachment text gives none instead of breaking the page', () => {
    expect(attachments('[{"url":')).toEqual([]);
    expect(attachments('{"url":"https://f/a.pdf"}')).toEqual([]);
    // null and 3 are skipped one by one, so the readable third entry survives.
    expect(attachments('[null, 3, {"url":"https://f/a.pdf","name":"a"}]').map((a) => a.name)).toEqual(['a']);
  });
});
