import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

// The same state and text libraries the app starts with, and nothing else.
const i18n = createInstance();
void i18n.use(initReactI18next).init({
  resources: { en: { translation: { tabs: { home: 'BareScreen' } } } },
  lng: 'en',
  initAsync: false,
});

const queryClient = new QueryClient();

export default function BareLayout() {
  return (
    <QueryClientProvider client={queryClient}>
      <Stack screenOptions={{ headerShown: false }} />
    </QueryClientProvider>
  );
}
