import { StyleSheet, View } from 'react-native';

import { LocationServicesGate } from '@/ui/location-gate/location-gate';

import { DeliveryAssignScreen } from './delivery-assign-screen';

/** The assignment route: the map screen, shown only while the app may use the location. */
export function GatedDeliveryAssign() {
  return (
    <View testID="GatedDeliveryAssign" style={styles.screen}>
      <LocationServicesGate>
        <DeliveryAssignScreen />
      </LocationServicesGate>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' } });
