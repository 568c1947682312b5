/** Base of every transfer record read from the server's JSON. */
export abstract class Dto {
  /**
   * Fills a record from a decoded JSON value. Callers always continue with the returned record:
   * some records fill the receiver, others return a new instance.
   */
  abstract fromJson(json: unknown): Dto;
}

/** A record class that can be created without arguments (what the service locator produces). */
export type DtoClass<D extends Dto = Dto> = new () => D;
