import { View } from 'react-native';

import { ShopOrderFilterTabs, type ShopOrderFilterTabsProps } from './shop-order-filter-tabs';
import { ShopOrderHeroCard, type ShopOrderHeroCardProps } from './shop-order-hero-card';

export type ShopOrderQueueHeaderProps = ShopOrderHeroCardProps & ShopOrderFilterTabsProps;

/** The hero card above the filter tabs, for the queue's loading and error states. */
export function ShopOrderQueueHeader(props: ShopOrderQueueHeaderProps) {
  return (
    <View>
      <ShopOrderHeroCard {...props} />
      <ShopOrderFilterTabs {...props} />
    </View>
  );
}
