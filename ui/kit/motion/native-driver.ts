import { Platform } from 'react-native';

/**
 * Whether Animated runs on the native side: on phones, for the transforms and opacity it may
 * drive; browsers have none. Tests that watch a motion's values run it on the JS side instead.
 */
export const nativeDriver = Platform.OS !== 'web';
