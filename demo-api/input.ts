import type { Context } from 'hono';

/** Thrown for malformed input; the app answers it with a failure envelope. */
export class BadInput extends Error {}

type Shape = 'int' | 'real' | 'text' | 'flag' | 'any';

const tests: Record<Shape, (v: unknown) => boolean> = {
  int: (v) => Number.isInteger(v),
  real: (v) => typeof v === 'number' && Number.isFinite(v),
  text: (v) => typeof v === 'string',
  flag: (v) => typeof v === 'boolean',
  any: () => true,
};

/** The JSON object body of a POST; anything else is bad input. */
export async function jsonBody(c: Context): Promise<Record<string, unknown>> {
  let body: unknown;
  try {
    body = JSON.parse(await c.req.text());
  } catch {
    throw new BadInput('İstek gövdesi geçerli bir JSON değil');
  }
  if (!body || typeof body !== 'object' || Array.isArray(body))
    throw new BadInput('İstek gövdesi bir nesne olmalı');
  return body as Record<string, unknown>;
}

/** A required body value of the given shape. */
export function need<T>(body: Record<string, unknown>, key: string, shape: Shape): T {
  const value = body[key];
  if (value === undefined || value === null || !tests[shape](value))
    throw new BadInput(`"${key}" alanı eksik ya da hatalı`);
  return value as T;
}

/** An optional body value: null when absent, bad input when of another shape. */
export function may<T>(body: Record<string, unknown>, key: string, shape: Shape): T | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (!tests[shape](value)) throw new BadInput(`"${key}" alanı hatalı`);
  return value as T;
}

/** A required integer query value. */
export function queryInt(c: Context, key: string): number {
  const raw = c.req.query(key);
  if (raw === undefined || !/^-?\d+$/.test(raw))
    throw new BadInput(`"${key}" parametresi eksik ya da hatalı`);
  return Number(raw);
}
