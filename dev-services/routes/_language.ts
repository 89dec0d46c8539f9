import type { FastifyRequest } from 'fastify';

export const LANGUAGES = ['de', 'en', 'pl'] as const;
export type Language = (typeof LANGUAGES)[number];

/** The `language` query parameter, English for anything else. */
export function languageOf(request: FastifyRequest): Language {
  const value = (request.query as Record<string, unknown> | undefined)?.language;
  return LANGUAGES.find((l) => l === value) ?? 'en';
}
