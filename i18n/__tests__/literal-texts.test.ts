import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

const ROOT = join(__dirname, '..', '..');
const SKIPPED_FOLDERS = new Set(['node_modules', '__tests__', 'testing', 'scripts', 'i18n']);

// A user-facing text written into a screen instead of looked up in the tables.
const LITERALS = [
  /\b(?:accessibilityLabel|placeholder|title)="([A-Za-z][^"]*)"/g,
  />\s*([A-Z][a-z]+(?: [A-Za-z]+)*)\s*<\//g,
];

// Texts shown before the tables may have loaded, so fixed in English.
const FIXED_ENGLISH = new Set([
  'core/navigation/start-up/error-boundary.tsx: Something went wrong',
  'core/navigation/start-up/error-boundary.tsx: Try Again',
]);

// Still waiting for a key of their own; nothing may be added here.
const WAITING_FOR_KEYS = new Set([
  'ui/kit/controls/search-field.tsx: Clear',
  'ui/sheets/map-sheet.web.tsx: Sheet height',
  'platform/web-map-view.tsx: Map',
  'delivery/dashboard/delivery-dashboard-screen.tsx: Open notifications',
  'discovery/search/filter-modal.tsx: e.g. 2000',
  'discovery/search/filter-modal.tsx: e.g. Alger',
  'discovery/saved/favorite-card.tsx: Remove from favorites',
  'account/sign-up/bousaada-suggestion-card.tsx: Close',
  'messaging/overlays/assignment-banner/assignment-banner.tsx: Close',
  'messaging/thread/message-bubble.tsx: Retry',
  'messaging/thread/thread-header.tsx: Back',
  'messaging/thread/thread-header.tsx: Options',
  'messaging/thread/image-preview.tsx: Close',
  'messaging/thread/chat-input.tsx: Send',
  'shop/orders/detail/order-customer-card.tsx: Call',
  'shop/orders/detail/order-customer-card.tsx: Chat',
  'shop/orders/shop-orders-management.tsx: Retry',
  'shop/orders/queue/shop-order-card.tsx: Customer details unavailable',
  'shop/management/products/inventory/inventory-empty.tsx: No products yet',
]);

function screenFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    if (entry.name.startsWith('.') || entry.name.startsWith('dist')) return [];
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return SKIPPED_FOLDERS.has(entry.name) ? [] : screenFiles(path);
    return entry.name.endsWith('.tsx') ? [path] : [];
  });
}

function literalsIn(path: string): string[] {
  const source = readFileSync(path, 'utf8');
  const file = relative(ROOT, path).split('\\').join('/');
  return LITERALS.flatMap((pattern) =>
    [...source.matchAll(pattern)]
      // A table key handed to a component that looks it up is no text.
      .filter((match) => !/^\w+(\.\w+)+$/.test(match[1]))
      .map((match) => `${file}: ${match[1]}`),
  );
}

describe('texts written into screens', () => {
  const found = screenFiles(ROOT).flatMap(literalsIn);

  it('looks every user-facing text up in the tables', () => {
    const stray = found.filter((text) => !FIXED_ENGLISH.has(text) && !WAITING_FOR_KEYS.has(text));
    expect(stray).toEqual([]);
  });

  it('drops a waiting text from the list once it has its key', () => {
    expect([...WAITING_FOR_KEYS].filter((text) => !found.includes(text))).toEqual([]);
  });

  it.each([
    ['a label', '<Pressable accessibilityLabel="Close" />'],
    ['a placeholder', '<TextInput placeholder="Search shops" />'],
    ['a text child', '<Text style={s}>Retry</Text>'],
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
