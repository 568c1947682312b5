/** The API's answer envelope, as the demo API writes it. */
export interface Envelope {
  result: number;
  resultCode: number;
  resultMessage: string | null;
  resultData: unknown;
  /**
   * Both builders put the message here as the sole entry, matching resultMessage.
   */
  responseMessageList: string[];
}

export function ok(resultData: unknown, message = 'İşlem başarılı'): Envelope {
  return { result: 1, resultCode: 1, resultMessage: message, resultData, responseMessageList: [message] };
}

/**
 * Carries no data; the caller's code, such as INVALID_REQUEST, tells one failure from another.
 */
export function fail(resultCode: number, message: string): Envelope {
  return { result: 0, resultCode, resultMessage: message, resultData: null, responseMessageList: [message] };
}

export const INVALID_REQUEST = -1;
