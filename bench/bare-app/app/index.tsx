import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { create } from 'zustand';

const useCount = create<{ count: number }>(() => ({ count: 0 }));

export default function BareScreen() {
  const { t } = useTranslation();
  const count = useCount((s) => s.count);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{t('tabs.home')}</Text>
      <Text>{count}</Text>
    </View>
  );
}
