/*
 * Reads QR codes through expo-camera and boils its permission record down to one status and a
 * request function.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useCallback } from 'react';

import type { QrCameraPermissionState, QrCameraViewProps } from './qr-camera.types';

// The camera kit's own view and permission, for the phones and for browser builds without fakes.

export function useQrCameraPermission(): QrCameraPermissionState {
  const [permission, requestPermission] = useCameraPermissions();
  const request = useCallback(async () => {
    await requestPermission();
  }, [requestPermission]);
  // Null means the permission is still loading. A user who was never asked also counts as
  // 'denied', since only `granted` is looked at.
  const status = permission === null ? 'pending' : permission.granted ? 'granted' : 'denied';
  return { status, request };
}

/**
 * Lives outside the component so that every render passes the same settings object.
 */
const QR_ONLY = { barcodeTypes: ['qr' as const] };

export function QrCameraView({ style, onScanned }: QrCameraViewProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={({ data }) => onScanned(data)}
    />
  );
}
