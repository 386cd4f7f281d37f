import { describe, expect, it } from 'vitest';
import { ModelParseError } from '../../common/model/model_parse_error';
import { ServiceCenterAreaModel, ServiceCenterCityModel } from './service_center_model';

describe('ServiceCenterCityModel', () => {
  it('round-trips a city with its districts, a null district staying empty', () => {
    const json = {
      c: '440100',
      n: '广州市',
      r: [{ c: '440103', n: '荔湾区' }, null, { c: '440104', n: null }],
    };
    const city = ServiceCenterCityModel.fromJson(json);
    expect(city.r![0]).toBeInstanceOf(ServiceCenterAreaModel);
    expect(city.r![1]).toBeNull();
    city.pinyin = 'guangzhoushi';
    const text = JSON.stringify(city.toJson());
    expect(text).toBe(JSON.stringify(json));
    expect(ServiceCenterCityModel.fromJson(JSON.parse(text)).toJson()).toEqual(json);
  });

  it('reads a city without "r" with no districts and writes "r" as null', () => {
    const city = ServiceCenterCityModel.fromJson({ n: '北京市', c: '110100' });
    expect(city.r).toBeNull();
    expect(JSON.stringify(city.toJson())).toBe('{"c":"110100","n":"北京市","r":null}');
  });

  it.each([[{ c: 440100 }], [{ n: true }], [{ r: {} }], [{ r: ['x'] }], [{ r: [{ c: 1 }] }], [null]])(
    'fails on %j',
    (json) => {
      expect(() => ServiceCenterCityModel.fromJson(json)).toThrow(ModelParseError);
    },
  );
});
