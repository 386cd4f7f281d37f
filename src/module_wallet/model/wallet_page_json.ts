import { type JsonMap, readInt } from '../../common/model/json_reader';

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
