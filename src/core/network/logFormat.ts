const MASKED_KEYS = new Set([
  'password',
  'CardNumber',
  'CvvCode',
  'ExpireMonth',
  'ExpireYear',
  'smsCode',
  'verifyCode',
  'tokenKey',
]);

const MASKED_KEYS_LOWER = new Set([...MASKED_KEYS].map((k) => k.toLowerCase()));

/**
 * A copy of `value` with every secret (at any depth) replaced by three asterisks; null stays null.
 * With `ignoreCase`, "Password" and "cardnumber" count as secrets too.
 */
export function maskSecrets(value: unknown, ignoreCase = false): unknown {
  if (Array.isArray(value)) return value.map((v) => maskSecrets(v, ignoreCase));
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value)) {
      const secret = ignoreCase ? MASKED_KEYS_LOWER.has(key.toLowerCase()) : MASKED_KEYS.has(key);
      out[key] = secret && v !== null && v !== undefined ? '***' : maskSecrets(v, ignoreCase);
    }
    return out;
  }
  return value;
}

/** A value written the way the developer log shows maps and lists: {key: value}, [a, b], null. */
export function logText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(logText).join(', ')}]`;
  if (typeof value === 'object') {
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${logText(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Local time as 2024-03-05 14:07:09.480917. */
export function logTimeStamp(now: Date = new Date()): string {
  const micros = now.getMilliseconds() * 1000;
  return (
    `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ` +
    `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.${pad(micros, 6)}`
  );
}

export const ESC = String.fromCharCode(27);
export const YELLOW = `${ESC}[33m`;
export const RED = `${ESC}[31m`;
export const RESET = `${ESC}[0m`;
