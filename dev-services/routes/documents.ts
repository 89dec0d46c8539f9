import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { RouteModule } from '../gateway';

/** A sample document: its title is printed on its one page. */
export type DocumentSample = { title: string; lines?: string[] };

/**
 * The documents both routes serve, by key (document service) or id (gateway). Other route modules
 * add theirs with `addDocuments`, e.g. the documents their menus name.
 */
const DOCUMENTS = new Map<string, DocumentSample>([
  ['site-plan-berlin', { title: 'Site plan', lines: ['Plant Berlin', 'Halls 1 to 7, gates A and B'] }],
  ['canteen-menu', { title: 'Canteen menu', lines: ['Monday to Friday'] }],
  ['shuttle-plan-north', { title: 'Shuttle plan North', lines: ['Every 20 minutes from 6:00'] }],
  ['health-center-hours', { title: 'Health centre hours', lines: ['Monday to Thursday 7:00 to 15:00'] }],
  ['recommend-qr', { title: 'Recommend the app', lines: ['Scan to install'] }],
]);

/** Adds or replaces documents; a name without a sample gets its name as title. */
export function addDocuments(documents: Record<string, DocumentSample | undefined> | string[]): void {
  const entries = Array.isArray(documents)
    ? documents.map((name) => [name, undefined] as const)
    : Object.entries(documents);
  for (const [name, sample] of entries) DOCUMENTS.set(name, sample ?? { title: name });
}

/** Gives a JSON document for a name, or undefined when it holds none of that name. */
export type JsonDocuments = (name: string) => unknown;

const JSON_DOCUMENTS: JsonDocuments[] = [];

/** Serves JSON documents (week menus, nutrition records) on the document service's path as well. */
export function addJsonDocuments(documents: JsonDocuments): void {
  JSON_DOCUMENTS.push(documents);
}

const jsonDocument = (name: string) => {
  for (const documents of JSON_DOCUMENTS) {
    const found = documents(name);
    if (found !== undefined) return found;
  }
  return undefined;
};

/** Documents that are files of dev-services/media (pictures), by name: their content type and file. */
const FILE_DOCUMENTS = new Map<string, { type: string; file: string }>([
  ['qrNorvaneorbel', { type: 'image/png', file: 'qr-recommend.png' }],
]);

const MEDIA_DIR = join(__dirname, '..', 'media');

export function documentNames(): string[] {
  return [...DOCUMENTS.keys()];
}

// PDF text strings escape backslashes and brackets; other characters outside ASCII become "?".
const pdfText = (text: string) => text.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\x7e]/g, '?');

/** A small valid one-page PDF showing the title and lines. */
export function makePdf(sample: DocumentSample): Buffer {
  const lines = [sample.title, ...(sample.lines ?? [])];
  const stream = lines
    .map((line, i) => `BT /F1 ${i === 0 ? 24 : 14} Tf 56 ${760 - i * 32} Td (${pdfText(line)}) Tj ET`)
    .join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(Buffer.byteLength(body));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body);
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

const etagOf = (pdf: Buffer) => `"${createHash('sha256').update(pdf).digest('hex').slice(0, 32)}"`;

// If-None-Match may list several tags, or "*".
function matches(ifNoneMatch: string | undefined, etag: string): boolean {
  if (!ifNoneMatch) return false;
  return ifNoneMatch
    .split(',')
    .map((tag) => tag.trim().replace(/^W\//, ''))
    .some((tag) => tag === etag || tag === '*');
}

const register: RouteModule = (app, { requireUser }) => {
  const serve = (name: string, ifNoneMatch: string | undefined) => {
    const sample = DOCUMENTS.get(name);
    if (!sample) return undefined;
    const pdf = makePdf(sample);
    const etag = etagOf(pdf);
    return { pdf, etag, current: matches(ifNoneMatch, etag) };
  };

  for (const route of ['/document-service/v1/documents/:name', '/documents/v1/documents/:name']) {
    app.get<{ Params: { name: string } }>(route, { preHandler: requireUser }, async (request, reply) => {
      const json = route.startsWith('/document-service/') ? jsonDocument(request.params.name) : undefined;
      if (json !== undefined) return reply.header('Cache-Control', 'no-cache').send(json);
      const file = FILE_DOCUMENTS.get(request.params.name);
      if (file) {
        return reply
          .type(file.type)
          .header('Cache-Control', 'no-cache')
          .send(readFileSync(join(MEDIA_DIR, file.file)));
      }
      const found = serve(request.params.name, request.headers['if-none-match']);
      if (!found) return reply.code(404).send({ error: 'unknown document' });
      reply.header('ETag', found.etag).header('Cache-Control', 'no-cache');
      if (found.current) return reply.code(304).send();
      return reply.type('application/pdf').send(found.pdf);
    });
  }
};

export default register;
