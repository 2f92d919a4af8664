import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type {
  QrCameraPermission,
  QrCameraPermissionState,
  QrCameraViewProps,
} from './qr-camera.types';

// A camera without a camera, for browser tests and Jest: the permission and its answers are
// scripted, and scanned texts are handed to the views that are open.

let status: QrCameraPermission = 'denied';
let nextAnswer = true;
let requests = 0;
const listeners = new Set<() => void>();
const readers = new Set<(text: string) => void>();

const notify = () => listeners.forEach((listener) => listener());

export const qrCamera = {
  /** The permission the platform reports now. */
  setPermission(next: QrCameraPermission) {
    status = next;
    notify();
  },
  /** Whether the next permission request is granted. */
  answerRequestWith(granted: boolean) {
    nextAnswer = granted;
  },
  requests: () => requests,
  /** The camera reads a QR code holding this text. */
  scan(text: string) {
    readers.forEach((read) => read(text));
  },
  openViews: () => readers.size,
  reset() {
    status = 'denied';
    nextAnswer = true;
    requests = 0;
    readers.clear();
    notify();
  },
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export function useQrCameraPermission(): QrCameraPermissionState {
  const current = useSyncExternalStore(subscribe, () => status);
  const request = useCallback(async () => {
    requests += 1;
    qrCamera.setPermission(nextAnswer ? 'granted' : 'denied');
  }, []);
  return { status: current, request };
}

export function QrCameraView({ style, onScanned }: QrCameraViewProps) {
  useEffect(() => {
    const read = (text: string) => onScanned(text);
    readers.add(read);
    return () => {
      readers.delete(read);
    };
  }, [onScanned]);
  return (
    <View testID="qr-camera" style={[styles.view, style]}>
      <Text style={styles.label}>camera</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { backgroundColor: '#1F2937', alignItems: 'center', justifyContent: 'flex-end' },
  label: { color: '#6B7280', marginBottom: 24 },
});
