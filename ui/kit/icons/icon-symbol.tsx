import type { ComponentProps } from 'react';

import { MaterialIcons } from '@/ui/kit/icons/material-icons';
import type { MaterialIconName } from '@/ui/kit/icons/material-icon-names';

// Symbol-style names used across the app, each drawn with the Material glyph that shows it.
// Only the Material glyphs listed in material-icon-names.ts are carried, map and web font alike.
const GLYPHS = {
  'house.fill': 'home',
  'paperplane.fill': 'send',
  'chevron.left.forwardslash.chevron.right': 'code',
  pencil: 'edit',
  'gearshape.fill': 'settings',
  'chevron.right': 'chevron-right',
  'chevron.left': 'chevron-left',
  search: 'search',
  Plus: 'add',
  plus: 'add',
  User: 'person',
  user: 'person',
  'person.fill': 'person',
  'person.circle': 'account-circle',
  'person.2.fill': 'people',
  'person.badge.minus': 'person-remove',
  'person.badge.plus': 'how-to-reg',
  List: 'list',
  list: 'list',
  Store: 'storefront',
  store: 'storefront',
  storefront: 'storefront',
  Handbag: 'shopping-bag',
  handbag: 'shopping-bag',
  bag: 'shopping-bag',
  'bag.fill': 'shopping-bag',
  'cart.fill': 'shopping-cart',
  book: 'menu-book',
  'book.fill': 'menu-book',
  power: 'power-settings-new',
  camera: 'photo-camera',
  heart: 'favorite',
  'heart.fill': 'favorite',
  creditcard: 'credit-card',
  location: 'location-on',
  'map.fill': 'location-on',
  bell: 'notifications',
  'bell.fill': 'notifications',
  'bell.badge': 'notifications',
  'bell.badge.fill': 'notifications',
  'bell.slash.fill': 'notifications-off',
  'questionmark.circle': 'help',
  'info.circle': 'info',
  phone: 'phone',
  'phone.fill': 'phone',
  'chart.bar.fill': 'bar-chart',
  'list.bullet.clipboard': 'assignment',
  'moped.fill': 'pedal-bike',
  'record.circle': 'monitor-heart',
  'star.fill': 'star',
  'checkmark.circle': 'check-circle',
  'checkmark.circle.fill': 'check-circle',
  'checkmark.seal.fill': 'check-circle',
  'exclamationmark.triangle.fill': 'warning',
  'dollarsign.circle.fill': 'monetization-on',
  'message.fill': 'chat-bubble',
  'message.circle': 'chat-bubble',
  'trash.fill': 'delete',
  'xmark.circle.fill': 'cancel',
  'arrow.uturn.backward': 'u-turn-left',
  'clock.fill': 'schedule',
  'flame.fill': 'local-fire-department',
  'shippingbox.fill': 'inventory-2',
  globe: 'public',
  megaphone: 'campaign',
  'lock.shield': 'verified-user',
  qrcode: 'qr-code',
  'qrcode.viewfinder': 'qr-code-scanner',
  'bolt.fill': 'bolt',
  'tag.fill': 'local-offer',
  'gift.fill': 'card-giftcard',
  sparkles: 'auto-awesome',
  circle: 'radio-button-unchecked',
  'square.and.arrow.up': 'share',
} as const satisfies Record<string, MaterialIconName>;

export type IconSymbolName = keyof typeof GLYPHS;

type IconSymbolProps = Omit<ComponentProps<typeof MaterialIcons>, 'name' | 'size' | 'color'> & {
  // Names come from data too (an alert's optional icon), so any text is taken; unknown draws nothing.
  name: IconSymbolName | (string & {});
  size?: number;
  color?: ComponentProps<typeof MaterialIcons>['color'];
};

/** A glyph for a symbol-style name, `size` square in `color`; other props reach the glyph. */
export function IconSymbol({ name, size = 24, color = 'black', ...rest }: IconSymbolProps) {
  // An own-key check, so names such as "toString" do not reach the prototype.
  if (!Object.prototype.hasOwnProperty.call(GLYPHS, name)) return null;
  return (
    <MaterialIcons name={GLYPHS[name as IconSymbolName]} size={size} color={color} {...rest} />
  );
}
