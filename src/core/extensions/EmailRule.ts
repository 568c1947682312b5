// The general e-mail expression after RFC 5322: a local part of dot-separated atoms or a quoted
// string, "@", then dot-separated labels with at least one dot, or an address literal in brackets.
// It is applied to the whole trimmed text and ignores case: "ayse@Ornek.com" is an address, and
// "xx yy@ornek.com junk" is not one just because an address can be found inside it.
const EMAIL =
  // biome-ignore lint/suspicious/noControlCharactersInRegex: the quoted forms name their character ranges
  /^(?:[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*|"(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21\x23-\x5b\x5d-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])*")@(?:(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?|\[(?:(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)\.){3}(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?|[a-z0-9-]*[a-z0-9]:(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21-\x5a\x53-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])+)\])$/i;

/** True when the text, without its outer blanks, is one e-mail address. */
export function isValidEmail(text: string | null | undefined): boolean {
  return typeof text === 'string' && EMAIL.test(text.trim());
}
