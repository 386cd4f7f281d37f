import { jsonMap, readInt, readText, type JsonMap } from '../../common/model/json_reader';

/** One questionnaire with its state for the logged-in account. */
export class QuestionnaireModel {
  id: string | null = null;
  /** The survey project's key in the H5 survey pages. */
  projectKey: string | null = null;
  /** 0 open, 1 ended. */
  questionnaireStatus: number | null = null;
  /** As the server formats it. */
  startTime: string | null = null;
  title: string | null = null;
  isShowStatistics: number | null = null;
  isRefillable: number | null = null;
  isEditable: number | null = null;
  /** The account's answer; empty while it has not answered. */
  resultKey: string | null = null;
  shareImg: string | null = null;

  static fromJson(json: unknown): QuestionnaireModel {
    const name = 'QuestionnaireModel';
    const j = jsonMap(json, name);
    const m = new QuestionnaireModel();
    m.id = readText(j, 'id', name);
    m.projectKey = readText(j, 'projectKey', name);
    m.questionnaireStatus = readInt(j, 'questionnaireStatus', name);
    m.startTime = readText(j, 'startTime', name);
    m.title = readText(j, 'title', name);
    m.isShowStatistics = readInt(j, 'isShowStatistics', name);
    m.isRefillable = readInt(j, 'isRefillable', name);
    m.isEditable = readInt(j, 'isEditable', name);
    m.resultKey = readText(j, 'resultKey', name);
    m.shareImg = readText(j, 'shareImg', name);
    return m;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      projectKey: this.projectKey,
      questionnaireStatus: this.questionnaireStatus,
      startTime: this.startTime,
      title: this.title,
      isShowStatistics: this.isShowStatistics,
      isRefillable: this.isRefillable,
      isEditable: this.isEditable,
      resultKey: this.resultKey,
      shareImg: this.shareImg,
    };
  }
}
