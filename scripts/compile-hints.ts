// Chromium compiles a function the first time it runs, on the page's thread: a slow phone spent
// about a third of its start on a landing compiling the app's code bit by bit. A script that
// begins with this comment has all its functions compiled while it streams in, off that thread.
// The app's chunks are code the screen that loads them runs at once, so every chunk gets it.
import fs from 'node:fs';
import path from 'node:path';

import { CHUNK_DIR } from '@/scripts/preload-start-chunks';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** A source map for the script with one line more at its top. */
function shiftedOneLine(sourceMap: string): string {
  const map = JSON.parse(sourceMap) as { mappings?: unknown };
  if (typeof map.mappings !== 'string') throw new Error('a source map without mappings');
  // Each ';' starts the next generated line; the line added maps to nothing.
  return JSON.stringify({ ...map, mappings: `;${map.mappings}` });
}

/** Puts the hint at the top of every chunk of a web export (and moves their maps down a line). */
export function addCompileHints(outDir: string): string[] {
  const dir = path.join(outDir, CHUNK_DIR);
  const hinted: string[] = [];
  for (const file of fs.readdirSync(dir).filter((name) => name.endsWith('.js'))) {
    const script = path.join(dir, file);
    const code = fs.readFileSync(script, 'utf8');
    if (code.startsWith(`${COMPILE_HINT}\n`)) continue;
    fs.writeFileSync(script, `${COMPILE_HINT}\n${code}`);
    const map = `${script}.map`;
    if (fs.existsSync(map)) fs.writeFileSync(map, shiftedOneLine(fs.readFileSync(map, 'utf8')));
    hinted.push(file);
  }
  return hinted;
}
