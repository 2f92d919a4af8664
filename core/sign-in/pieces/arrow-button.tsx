import { StyleSheet } from 'react-native';

import { ArrowIcon } from '@/core/sign-in/pieces/arrow-icon';
import { GradientButton } from '@/ui/kit/controls/gradient-button';

type ArrowButtonProps = { title: string; loading: boolean; onPress: () => void };

/** The password reset's step button: the gradient with the white forward arrow. */
export function ArrowButton({ title, loading, onPress }: ArrowButtonProps) {
  return (
    <GradientButton
      title={title}
      icon={<ArrowIcon />}
      loading={loading}
      onPress={onPress}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 8 },
});
