import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { i18n } from '@/i18n';

import { textLength } from './form-problem';
import { COUNT_SHOWN_FROM } from './text-limits';

type Props = { value: string; max: number; align?: 'left' | 'right'; testID?: string };

/**
 * The count of a limited field, shown once the text nears its limit and red past it. The field
 * itself never cuts: a pasted text stays whole for the user to shorten.
 */
export function LengthCounter({ value, max, align = 'right', testID }: Props) {
  const { t } = useTranslation(undefined, { i18n });
  const count = textLength(value);
  if (count < max * COUNT_SHOWN_FROM) return null;
  const over = count > max;
  return (
    <Text
      testID={testID}
      accessibilityLiveRegion={over ? 'polite' : 'none'}
      style={[styles.count, { textAlign: align }, over && styles.over]}
    >
      {t('forms.characterCount', { count, max })}
    </Text>
  );
}

const styles = StyleSheet.create({
  count: { fontSize: 12, color: '#6B7280', marginTop: 4 },
  over: { color: '#B91C1C', fontWeight: '600' },
});
