import type { IconSymbolName } from '@/ui/kit/icons/icon-symbol';

const AD_TYPE_ICONS: Record<string, IconSymbolName> = {
  star: 'star.fill',
  'shopping-bag': 'bag.fill',
  package: 'shippingbox.fill',
  zap: 'bolt.fill',
  tag: 'tag.fill',
  gift: 'gift.fill',
  megaphone: 'megaphone',
  sparkles: 'sparkles',
};

/** The icon of an ad type's key; an unknown key draws the lightning bolt. */
export function adTypeIcon(key: string | null | undefined): IconSymbolName {
  return (key && AD_TYPE_ICONS[key]) || 'bolt.fill';
}
