// What every web build does after `expo export -p web`: the page preloads the layouts' chunks,
// and every chunk carries the compile hint.
// Usage: npx tsx scripts/finish-web-export.ts <export folder>
import { addCompileHints } from '@/scripts/compile-hints';
import { preloadStartChunks } from '@/scripts/preload-start-chunks';

export function finishWebExport(outDir: string): { layouts: string[]; hinted: string[] } {
  return { layouts: preloadStartChunks(outDir), hinted: addCompileHints(outDir) };
}

if (require.main === module) {
  const outDir = process.argv[2];
  if (!outDir) {
    console.error('usage: npx tsx scripts/finish-web-export.ts <export folder>');
    process.exit(2);
  }
  try {
    const { layouts, hinted } = finishWebExport(outDir);
    console.log(
      `index.html preloads ${layouts.length} layout chunks; ${hinted.length} chunks hinted`,
    );
  } catch (error) {
    console.error((error as Error).message);
    process.exit(1);
  }
}
