import { StyleSheet, View } from 'react-native';

import { LocationServicesGate } from '@/ui/location-gate/location-gate';

import { ShopActiveDeliveryScreen } from './self-delivery/shop-active-delivery-screen';

/** The delivery screen exists, and reads, only while the device's location may be used. */
export function GatedShopActiveDelivery() {
  return (
    <View testID="GatedShopActiveDelivery" style={styles.screen}>
      <LocationServicesGate>
        <ShopActiveDeliveryScreen />
      </LocationServicesGate>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
