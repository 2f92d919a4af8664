import { useContext } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ToastCard } from './toast-card';
import { useToastStore } from './toast-store';
import { ToastWindow } from './toast-window';

/** Where notices appear: the top centre, newest on top, above every screen. */
export function Toaster() {
  const toasts = useToastStore((state) => state.toasts);
  const dark = useColorScheme() === 'dark';
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  if (toasts.length === 0) return null;
  return (
    <ToastWindow>
      <View pointerEvents="box-none" style={[styles.column, { top: top > 0 ? top + 8 : 16 }]}>
        {toasts.map((toast) => (
          <ToastCard key={toast.id} toast={toast} dark={dark} />
        ))}
      </View>
    </ToastWindow>
  );
}

const styles = StyleSheet.create({
  // Above sibling screens, which Android otherwise draws over it.
  column: { position: 'absolute', left: 0, right: 0, gap: 14, zIndex: 9999, elevation: 9999 },
});
