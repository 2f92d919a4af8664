import * as Linking from 'expo-linking';
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import type { DeviceLocation, LocationPermission } from './location.types';

function toPermission(response: Location.LocationPermissionResponse): LocationPermission {
  return { status: response.status, canAskAgain: response.canAskAgain };
}

function toCoordinates({ coords }: Location.LocationObject) {
  return { latitude: coords.latitude, longitude: coords.longitude };
}

export const deviceLocation: DeviceLocation = {
  getForegroundPermission: async () => toPermission(await Location.getForegroundPermissionsAsync()),
  requestForegroundPermission: async () =>
    toPermission(await Location.requestForegroundPermissionsAsync()),
  servicesEnabled: () => Location.hasServicesEnabledAsync(),
  async enableNetworkProvider() {
    // expo-location quietly does nothing off Android; say so, so the caller opens the settings
    // instead of leaving the user where they were.
    if (Platform.OS !== 'android') {
      throw new Error('The system has no prompt to turn location on');
    }
    await Location.enableNetworkProviderAsync();
  },
  async getLastKnownPosition() {
    const last = await Location.getLastKnownPositionAsync();
    return last ? toCoordinates(last) : null;
  },
  getCurrentPosition: async (accuracy = 'balanced') =>
    toCoordinates(
      await Location.getCurrentPositionAsync({
        accuracy: accuracy === 'low' ? Location.Accuracy.Low : Location.Accuracy.Balanced,
      }),
    ),
  watchPosition(distanceIntervalM, onPosition) {
    let removed = false;
    const started = Location.watchPositionAsync(
      { accuracy: Location.Accuracy.Balanced, distanceInterval: distanceIntervalM },
      (location) => {
        if (!removed) onPosition(toCoordinates(location));
      },
    );
    // A watch that fails to start reports nothing; the caller keeps its last position.
    started.catch(() => undefined);
    return {
      remove() {
        if (removed) return;
        removed = true;
        // Ends the watch once its start completes, however late that is.
        void started.then((subscription) => subscription.remove()).catch(() => undefined);
      },
    };
  },
  openSettings: () => Linking.openSettings(),
};
