import type { StyleProp, ViewStyle } from 'react-native';

/** The camera permission as the platform reports it. */
export type QrCameraPermission = 'pending' | 'granted' | 'denied';

export type QrCameraPermissionState = {
  status: QrCameraPermission;
  /** Asks the system; the status follows its answer. */
  request(): Promise<void>;
};

export type QrCameraViewProps = {
  style?: StyleProp<ViewStyle>;
  /** The text of each QR code the back camera reads; other barcodes are never reported. */
  onScanned(text: string): void;
};
