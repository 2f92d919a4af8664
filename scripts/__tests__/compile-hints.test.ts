import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';

import { addCompileHints, COMPILE_HINT } from '@/scripts/compile-hints';

const JS_DIR = '_expo/static/js/web';

// Two lines of code, each mapped to a line of its own source file.
function sourceMap(): string {
  const generator = new SourceMapGenerator({ file: 'index-aa.js' });
  generator.addMapping({
    generated: { line: 1, column: 4 },
    original: { line: 10, column: 2 },
    source: 'a.ts',
  });
  generator.addMapping({
    generated: { line: 2, column: 6 },
    original: { line: 20, column: 0 },
    source: 'b.ts',
  });
  return generator.toString();
}

describe('addCompileHints', () => {
  let out: string;
  const read = (name: string) => fs.readFileSync(path.join(out, JS_DIR, name), 'utf8');

  beforeEach(() => {
    out = fs.mkdtempSync(path.join(os.tmpdir(), 'hints-'));
    fs.mkdirSync(path.join(out, JS_DIR), { recursive: true });
    fs.writeFileSync(path.join(out, JS_DIR, 'index-aa.js'), '__d(function(){a()});\n__r(0);\n');
    fs.writeFileSync(path.join(out, JS_DIR, 'index-aa.js.map'), sourceMap());
    fs.writeFileSync(path.join(out, JS_DIR, '_layout-bb.js'), '__d(function(){b()});');
    fs.writeFileSync(path.join(out, 'index.html'), '<html></html>');
  });
  afterEach(() => fs.rmSync(out, { recursive: true, force: true }));

  it('starts every chunk with the hint, and only chunks', () => {
    expect(addCompileHints(out).sort()).toEqual(['_layout-bb.js', 'index-aa.js']);
    expect(read('index-aa.js')).toBe(`${COMPILE_HINT}\n__d(function(){a()});\n__r(0);\n`);
    expect(read('_layout-bb.js')).toBe(`${COMPILE_HINT}\n__d(function(){b()});`);
    expect(read('index-aa.js.map')).not.toContain(COMPILE_HINT);
    expect(fs.readFileSync(path.join(out, 'index.html'), 'utf8')).toBe('<html></html>');
  });

  it('keeps the source map pointing at the same code, a line lower', () => {
    addCompileHints(out);
    const map = new SourceMapConsumer(JSON.parse(read('index-aa.js.map')));
    expect(map.originalPositionFor({ line: 2, column: 4 })).toMatchObject({
      source: 'a.ts',
      line: 10,
    });
    expect(map.originalPositionFor({ line: 3, column: 6 })).toMatchObject({
      source: 'b.ts',
      line: 20,
    });
    expect(map.originalPositionFor({ line: 1, column: 0 }).source).toBeNull();
  });

  it('leaves a finished export as it is', () => {
    addCompileHints(out);
    const once = [read('index-aa.js'), read('index-aa.js.map')];
    expect(addCompileHints(out)).toEqual([]);
    expect([read('index-aa.js'), read('index-aa.js.map')]).toEqual(once);
  });
});
