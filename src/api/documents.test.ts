import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import {
  buildSchema,
  NoUnusedFragmentsRule,
  parse,
  specifiedRules,
  validate,
  type DocumentNode,
} from 'graphql';

import config, { SCHEMA_FILES, UNSENT_DOCUMENTS } from '../../codegen';

const root = resolve(__dirname, '../..');
const schema = buildSchema(SCHEMA_FILES.map((file) => readFileSync(join(root, file), 'utf8')).join('\n'));
// A fragment is written in a document of its own and used elsewhere, as the generator takes it too.
const rules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
const problemsOf = (document: DocumentNode) => validate(schema, document, rules).map((error) => error.message);

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'Document';

/** Every document a module of src/api exports, by file and export name. */
const documents = readdirSync(__dirname)
  .filter((file) => /^[A-Z]\w*\.ts$/.test(file) && !file.endsWith('.test.ts'))
  .flatMap((file) =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- every module of the folder, found at run time
    Object.entries(require(`./${file}`) as Record<string, unknown>)
      .filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]))
      .map(([name, document]) => ({ file: `src/api/${file}`, name, document })),
  );

describe('the documents against the schema', () => {
  it('finds the documents the app sends and reads', () => {
    expect(documents.map(({ name }) => name)).toEqual(
      expect.arrayContaining(['GET_REQUEST_TYPES', 'CREATE_SERVICE_REQUEST', 'SUBMIT_REQUEST', 'GET_LANGUAGE', 'LANGUAGE_CODE']),
    );
  });

  it('holds every document but the unsent ones, which are the ones left out of the typing', () => {
    const invalid = documents.filter(({ document }) => problemsOf(document).length > 0).map(({ file }) => file);
    expect([...new Set(invalid)].sort()).toEqual([...UNSENT_DOCUMENTS].sort());
  });

  it.each([
    ['a field a service type lacks', 'query A { getCityCalendars { id colour } }', 'Cannot query field "colour" on type "CityCalendar"'],
    ['a root field the service lacks', 'query A { requestTypez { id } }', 'Cannot query field "requestTypez" on type "Query"'],
    ['an argument the field lacks', 'query A { getCityEvents(from: "2026-01-01") { id } }', 'Unknown argument "from" on field "Query.getCityEvents"'],
    ['a local field the cache does not keep', 'query A { theme @client @persist }', 'Cannot query field "theme" on type "Query"'],
    ['a fragment on a type the service lacks', 'fragment F on RequestKind { id }', 'Unknown type "RequestKind"'],
  ])('refuses %s', (_case, text, problem) => {
    expect(problemsOf(parse(text))).toEqual([expect.stringContaining(problem)]);
  });
});

describe('the generated types', () => {
  const bin = join(root, 'node_modules', '.bin', 'graphql-codegen');

  // The generator's own check, run over copies so that a copy can be made stale without touching the real files.
  function checkCopies(change: (text: string) => string): boolean {
    const folder = mkdtempSync(join(tmpdir(), 'codegen-'));
    try {
      const generates = Object.fromEntries(
        Object.entries(config.generates).map(([file, output], index) => {
          const copy = join(folder, `copy${index}.ts`);
          writeFileSync(copy, change(readFileSync(join(root, file), 'utf8')));
          return [copy, output];
        }),
      );
      const copyConfig = join(folder, 'codegen.json');
      writeFileSync(copyConfig, JSON.stringify({ ...config, generates }));
      execFileSync(bin, ['--config', copyConfig, '--check'], { cwd: root, stdio: 'pipe' });
      return true;
    } catch {
      return false;
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  }

  it.each([
    ['are what the schema and documents give', (text: string) => text, true],
    ['fail the check once they differ from it', (text: string) => text.replace('code: string | null', 'code: string'), false],
  ])('%s', (_case, change, fresh) => {
    expect(checkCopies(change)).toBe(fresh);
  });
});
