import { type JsonMap, readInt } from '../../common/model/json_reader';
import { ModelParseError } from '../../common/model/model_parse_error';

/** The page figures of a record list answer, which the pages do not use but keep. */
export interface PageFigures {
  pageNum: number | null;
  pageSize: number | null;
  totalPage: number | null;
  total: number | null;
}

export function readPageFigures(map: JsonMap, model: string): PageFigures {
  return {
    pageNum: readInt(map, 'pageNum', model),
    pageSize: readInt(map, 'pageSize', model),
    totalPage: readInt(map, 'totalPage', model),
    total: readInt(map, 'total', model),
  };
}

/** A list of order numbers; absent reads as none, an empty slot as an empty number. */
export function readOrderNos(map: JsonMap, key: string, model: string): string[] {
  const v = map[key];
  if (v == null) return [];
  if (!Array.isArray(v) || v.some((n) => n != null && typeof n !== 'string'))
    throw new ModelParseError(`${model}."${key}" must be a list of texts`);
  return v.map((n: string | null) => n ?? '');
}
