import { Wire } from '../../core/base/Wire';

const envelope = {
  result: Wire.int,
  resultCode: Wire.int,
  resultMessage: Wire.text,
  resultData: Wire.any,
  responseMessageList: Wire.list,
} as const;

/** The envelope of the API's answers. */
export class ResultModel {
  result: number | null = null;
  resultCode: number | null = null;
  resultMessage: string | null = null;
  /** The decoded `resultData`, held as it came. */
  resultData: unknown = null;
  responseMessageList: string[] | null = null;

  /** Reads an envelope from a decoded JSON object; a mistyped key fails the read. */
  static fromJson(json: unknown): ResultModel {
    const read = Wire.read('ResultModel', envelope, json);
    const model = new ResultModel();
    model.result = read.result;
    model.resultCode = read.resultCode;
    model.resultMessage = read.resultMessage;
    model.resultData = read.resultData;
    model.responseMessageList = read.responseMessageList?.map(textForm) ?? null;
    return model;
  }

  /** The envelope the client makes itself when a call failed. */
  static connectionFailure(): ResultModel {
    const model = new ResultModel();
    model.resultCode = ResultModel.connectionFailureCode;
    return model;
  }

  static readonly connectionFailureCode = -2020;
}

/** Elements of the message list in their text form: 5 becomes "5", null becomes "null". */
function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}
