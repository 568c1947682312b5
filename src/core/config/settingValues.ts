/** A setting's text, trimmed; blank or missing is no value. */
export function settingText(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

/** A setting that holds a JSON object; anything else is no value. */
export function settingJson(value: unknown): Record<string, unknown> | null {
  const raw = settingText(value);
  if (!raw) return null;
  try {
    const parsed = JSON.parse(raw);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : null;
  } catch {
    return null;
  }
}
