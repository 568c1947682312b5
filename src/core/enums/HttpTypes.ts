/** Members in declaration order; `HttpTypesValues` gives each member's index. */
export const HttpTypes = {
  typeGet: 'typeGet',
  typePost: 'typePost',
} as const;
export type HttpTypes = (typeof HttpTypes)[keyof typeof HttpTypes];
export const HttpTypesValues: readonly HttpTypes[] = Object.values(HttpTypes);
