// The HTML renderer's parse-to-tree step on a large article, against htmlparser2 alone on the same text.
import { join } from 'node:path';

import { parseDocument } from 'htmlparser2';

import { buildArticle, readFixture } from './article';
import { summarise, type Summary } from './stats';

/** Where the renderer's parse-to-tree step lives. */
export const PARSE_STEP = {
  module: join(__dirname, '..', 'src', 'features', 'content', 'htmlRenderer', 'parseContent'),
  name: 'parseContent',
};

// Parses per timed sample: one parse of 200 KB is short enough for timer noise to matter.
const REPEATS = 5;
const WARM_UP = 5;

export type RendererFigures = {
  articleBytes: number;
  renderer?: Summary;
  bare: Summary;
  /** Why the renderer's step could not be measured. */
  missing?: string;
};

type Parse = (html: string) => unknown;

async function loadParseStep(): Promise<Parse | string> {
  try {
    const mod = (await import(PARSE_STEP.module)) as Record<string, unknown>;
    const fn = mod[PARSE_STEP.name];
    return typeof fn === 'function' ? (fn as Parse) : `${PARSE_STEP.module} has no function ${PARSE_STEP.name}`;
  } catch (err) {
    return `${PARSE_STEP.module} did not load: ${(err as Error).message.split('\n')[0]}`;
  }
}

/** Milliseconds per parse, averaged over a few back-to-back parses. */
function sample(parse: Parse, html: string): number {
  const start = performance.now();
  for (let i = 0; i < REPEATS; i += 1) parse(html);
  return (performance.now() - start) / REPEATS;
}

export async function measureRenderer(runs: number): Promise<RendererFigures> {
  const html = buildArticle(readFixture());
  const bare: Parse = (text) => parseDocument(text);
  const step = await loadParseStep();
  const renderer = typeof step === 'function' ? step : undefined;
  for (let i = 0; i < WARM_UP; i += 1) {
    bare(html);
    renderer?.(html);
  }
  const bareRuns: number[] = [];
  const rendererRuns: number[] = [];
  // Alternating keeps a slow patch of the machine from landing on one side only.
  for (let i = 0; i < runs; i += 1) {
    bareRuns.push(sample(bare, html));
    if (renderer) rendererRuns.push(sample(renderer, html));
  }
  return {
    articleBytes: Buffer.byteLength(html),
    bare: summarise(bareRuns) as Summary,
    renderer: summarise(rendererRuns),
    missing: typeof step === 'string' ? step : undefined,
  };
}
