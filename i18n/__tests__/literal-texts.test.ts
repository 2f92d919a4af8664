import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { en } from '@/i18n/locales/en';

const ROOT = join(__dirname, '..', '..');
const SKIPPED_FOLDERS = new Set(['node_modules', '__tests__', 'testing', 'scripts', 'i18n']);

// A user-facing text written into a screen instead of looked up in the tables.
const LITERALS = [
  // A mark read out by its character name ("multiplication sign") is no name either.
  /\b(?:accessibilityLabel|placeholder|title)="([A-Za-z×][^"]*)"/g,
  />\s*([A-Z][a-z]+(?: [A-Za-z]+)*)\s*<\//g,
];

// Texts shown before the tables may have loaded, and the inventory's empty tile, fixed in English
// in every language.
const FIXED_ENGLISH = new Set([
  'core/navigation/start-up/error-boundary.tsx: Something went wrong',
  'core/navigation/start-up/error-boundary.tsx: Try Again',
  'shop/management/products/inventory/inventory-empty.tsx: No products yet',
]);

function screenFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    if (entry.name.startsWith('.') || entry.name.startsWith('dist')) return [];
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return SKIPPED_FOLDERS.has(entry.name) ? [] : screenFiles(path);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

const fileOf = (path: string) => relative(ROOT, path).split('\\').join('/');

function literalsIn(path: string): string[] {
  if (!path.endsWith('.tsx')) return [];
  const source = readFileSync(path, 'utf8');
  const file = fileOf(path);
  return LITERALS.flatMap((pattern) =>
    [...source.matchAll(pattern)]
      // A table key handed to a component that looks it up is no text.
      .filter((match) => !/^\w+(\.\w+)+$/.test(match[1]))
      .map((match) => `${file}: ${match[1]}`),
  );
}

type Tree = { [key: string]: string | Tree };

function tableKeys(tree: Tree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string'
      ? [prefix + key, prefix + key.replace(/_(one|other)$/, '')]
      : tableKeys(value, `${prefix}${key}.`),
  );
}

// A key written out whole; one built from data (`orderStatus.${status}`) is not checked here.
const LOOKUP = /\bt\(\s*'(\w+(?:\.\w+)+)'/g;

/** Keys a file looks up that the English table lacks: its fallback text would show instead. */
function unknownKeysIn(path: string, known: Set<string>): string[] {
  const source = readFileSync(path, 'utf8');
  return [...source.matchAll(LOOKUP)]
    .filter((match) => !known.has(match[1]))
    .map((match) => `${fileOf(path)}: ${match[1]}`);
}

describe('texts written into screens', () => {
  const files = screenFiles(ROOT);
  const found = files.flatMap(literalsIn);

  it('finds every key a screen looks up in the tables', () => {
    const known = new Set(tableKeys(en));
    expect(files.flatMap((path) => unknownKeysIn(path, known))).toEqual([]);
  });

  it('looks every user-facing text up in the tables', () => {
    const stray = found.filter((text) => !FIXED_ENGLISH.has(text));
    expect(stray).toEqual([]);
  });

  it.each([
    ['a label', '<Pressable accessibilityLabel="Close" />'],
    ['a placeholder', '<TextInput placeholder="Search shops" />'],
    ['a text child', '<Text style={s}>Retry</Text>'],
    ['a mark for a name', '<Pressable accessibilityLabel="×" />'],
  ])('catches %s', (_kind, line) => {
    expect(LITERALS.some((pattern) => [...line.matchAll(pattern)].length > 0)).toBe(true);
  });

  it.each([
    ['a looked-up label', "<Pressable accessibilityLabel={t('common.close')} />"],
    ['a test id', '<View testID="HomeScreen" />'],
    ['user data', '<Text>{shop.name}</Text>'],
  ])('lets %s pass', (_kind, line) => {
    expect(LITERALS.some((pattern) => [...line.matchAll(pattern)].length > 0)).toBe(false);
  });
});
