/** The text form of an enumeration member: the enumeration's name, a point and the member's name. */
export function enumText<E extends Record<string, string>>(enumName: string, member: E[keyof E]): string {
  return `${enumName}.${member}`;
}
