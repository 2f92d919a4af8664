/*
 * Turns the class names a status badge is described with into plain style values. The class
 * strings for a status come from getStatusBadgeColors; each is split into single classes, the one
 * for the wanted property and scheme is picked, and the rest of its name is looked up in a fixed
 * table of hex colours. A class or shade that cannot be found leaves that style value undefined.
 */
import { getStatusBadgeColors } from '@/core/orders/order-status-badge';

// The shades the status badges name, so the class names can be drawn without a class compiler.
const SHADES: Record<string, string> = {
  'amber-100': '#fef3c7',
  'amber-300': '#fcd34d',
  'amber-800': '#92400e',
  'amber-900': '#78350f',
  'blue-100': '#dbeafe',
  'blue-300': '#93c5fd',
  'blue-800': '#1e40af',
  'blue-900': '#1e3a8a',
  'orange-100': '#ffedd5',
  'orange-300': '#fdba74',
  'orange-800': '#9a3412',
  'orange-900': '#7c2d12',
  'emerald-100': '#d1fae5',
  'emerald-300': '#6ee7b7',
  'emerald-800': '#065f46',
  'emerald-900': '#064e3b',
  'zinc-200': '#e4e4e7',
  'zinc-700': '#3f3f46',
  'violet-100': '#ede9fe',
  'violet-300': '#c4b5fd',
  'violet-800': '#5b21b6',
  'violet-900': '#4c1d95',
  'indigo-100': '#e0e7ff',
  'indigo-300': '#a5b4fc',
  'indigo-800': '#3730a3',
  'indigo-900': '#312e81',
  'sky-100': '#e0f2fe',
  'sky-300': '#7dd3fc',
  'sky-800': '#075985',
  'sky-900': '#0c4a6e',
  'cyan-100': '#cffafe',
  'cyan-300': '#67e8f9',
  'cyan-800': '#155e75',
  'cyan-900': '#164e63',
  'red-100': '#fee2e2',
  'red-300': '#fca5a5',
  'red-700': '#b91c1c',
  'red-900': '#7f1d1d',
  'rose-100': '#ffe4e6',
  'rose-300': '#fda4af',
  'rose-700': '#be123c',
  'rose-900': '#881337',
  'teal-100': '#ccfbf1',
  'teal-300': '#5eead4',
  'teal-800': '#115e59',
  'teal-900': '#134e4a',
  'purple-100': '#f3e8ff',
  'purple-300': '#d8b4fe',
  'purple-800': '#6b21a8',
  'purple-900': '#581c87',
};

function shadeOf(classes: string, prefix: 'bg' | 'text', dark: boolean): string | undefined {
  // Matching from the start of the class keeps the schemes apart: a light search for "bg-" passes
  // over "dark:bg-amber-900", which starts with "dark:". With dark set, the same class matches
  // "dark:bg-", the slice leaves "amber-900", and the table gives #78350f.
  const wanted = dark ? `dark:${prefix}-` : `${prefix}-`;
  const match = classes.split(/\s+/).find((c) => c.startsWith(wanted));
  // There is no fallback from dark to light, and a shade missing from SHADES also gives undefined,
  // so a new badge colour needs its entries there.
  return match ? SHADES[match.slice(wanted.length)] : undefined;
}

/** The badge colours of a status as style values, for the scheme in use. */
export function statusBadgeStyle(
  status: string | null | undefined,
  dark = false,
): { backgroundColor?: string; color?: string } {
  const { bg, text } = getStatusBadgeColors(status);
  return { backgroundColor: shadeOf(bg, 'bg', dark), color: shadeOf(text, 'text', dark) };
}
