/** Base of the session-data records: one text. */
export abstract class Session {
  constructor(public text: string = '') {}
}
