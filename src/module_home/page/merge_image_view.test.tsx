/*
 * Tests how a gift poster's template is merged with the member's data: the text of each box, its
 * scaled style, and the drawn result. The template is laid out for a width of 325, so the scale is
 * the drawn width divided by 325.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { MergeImageModel, TextModel } from '../model/merge_image_model';
import { boxStyle, boxText, MergeImageView } from './merge_image_view';

const box = (fields: Record<string, unknown>) => TextModel.fromJson(fields);

describe('the merged image', () => {
  // The type picks the source: 0 the box's own text, 1 the name, 2 the years, 3 the months.
  // Missing years count as 0, a missing name gives an empty text, and so does an unknown or absent
  // type, even when the box has a text.
  it.each([
    [{ type: 0, text: '感恩' }, {}, '感恩'],
    [{ type: 1 }, { realName: '李晓' }, '李晓'],
    [{ type: 1 }, {}, ''],
    [{ type: 2 }, { anniversary: 3 }, '办卡3周年'],
    [{ type: 2 }, {}, '办卡0周年'],
    [{ type: 3 }, { expireMonth: 6 }, '6个月过期'],
    [{ type: 7, text: 'x' }, {}, ''],
    [{ text: 'x' }, {}, ''],
  ])('fills box %o with %o as %s', (fields, member, text) => {
    expect(boxText(box(fields), member)).toBe(text);
  });

  it('scales by the width only: 650 wide doubles the template, 325 keeps it', () => {
    // At scale 2 the left edge goes from 10 to 20 and the font size from '20px' to 40, a plain
    // number.
    const b = box({ left: 10, top: 20, w: 100, h: 30, fontSize: '20px', color: '#FF0000', bold: true });
    expect(boxStyle(b, 2)).toMatchObject({
      left: 20,
      top: 40,
      width: 200,
      height: 60,
      fontSize: 40,
      color: '#FF0000',
      fontWeight: 700,
    });
    expect(boxStyle(b, 1)).toMatchObject({ left: 10, top: 20, fontSize: 20 });
    // Unusable values fall back: an empty colour to black, an unsupported alignment to left, and a
    // font size without a number to 0.
    expect(boxStyle(box({ color: '', textAlign: 'justify', fontSize: 'big' }), 1)).toMatchObject({
      color: 'rgb(0, 0, 0)',
      textAlign: 'left',
      fontSize: 0,
      fontWeight: 400,
    });
    expect(boxStyle(box({ textAlign: 'right' }), 1).textAlign).toBe('right');
  });

  it('draws the background over the whole box and the boxes at the scale of the drawn width', () => {
    const model = MergeImageModel.fromJson({
      imageUrl: 'https://img.tessel-mall.example/bg.png',
      texts: [{ type: 2, left: 10, top: 20, w: 100, h: 30, fontSize: '20px' }],
    });
    // 650 / 325 gives scale 2, so the top edge moves from 20 to 40px; the height of 300 sets the
    // box but not the scale.
    render(<MergeImageView width={650} height={300} anniversary={3} model={model} />);
    const text = screen.getByTestId('merge-text');
    expect(text).toHaveTextContent('办卡3周年');
    expect(text).toHaveStyle({ left: '20px', top: '40px', fontSize: '40px' });
    expect(screen.getByTestId('merge-image')).toHaveStyle({ width: '650px', height: '300px' });
    // Unreadable text gives null instead of throwing, and a model written to JSON reads back with
    // its boxes.
    expect(MergeImageModel.fromPosterPic('not json')).toBeNull();
    expect(MergeImageModel.fromPosterPic(JSON.stringify(model.toJson()))?.texts?.[0].left).toBe(10);
  });
});
