/*
 * Draws a titled row of buttons from a list of roles and reports a tap on a role that is not the
 * current one. It keeps no state: the highlight follows the current prop, so the parent has to
 * pass the new role back after onSwitch for the fill to move.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { UserRole } from '@/core/auth/normalize-user-role';

import type { ProfileColors } from './profile-colors';
import { SectionLabel, sectionFrame } from './section-label';

type RoleSwitcherProps = {
  title: string;
  /**
   * Each role is also the React key of its button, so the list must hold no duplicates. An empty
   * list leaves the title over an empty row.
   */
  roles: readonly UserRole[];
  current: UserRole;
  labelOf: (role: UserRole) => string;
  onSwitch: (role: UserRole) => void;
  colors: ProfileColors;
  isRTL: boolean;
  boldFont: string;
};

/** One equal-width button per held role; the current one is filled and does nothing. */
export function RoleSwitcher(props: RoleSwitcherProps) {
  const { title, roles, current, labelOf, onSwitch, colors, isRTL, boldFont } = props;
  return (
    <View style={sectionFrame.section}>
      <SectionLabel title={title} colors={colors} isRTL={isRTL} font={boldFont} />
      <View style={[styles.row, { flexDirection: isRTL ? 'row-reverse' : 'row' }]}>
        {roles.map((role) => {
          // One flag drives colours, selected state and handler together. With current 'customer',
          // the 'customer' button is filled and has no handler, while 'shop_owner' calls
          // onSwitch('shop_owner').
          const chosen = role === current;
          return (
            <Pressable
              key={role}
              accessibilityRole="button"
              accessibilityLabel={labelOf(role)}
              accessibilityState={{ selected: chosen }}
              onPress={chosen ? undefined : () => onSwitch(role)}
              style={[
                styles.button,
                chosen
                  ? { backgroundColor: colors.cta, borderColor: colors.cta }
                  : { backgroundColor: colors.card, borderColor: colors.border },
              ]}
            >
              <Text
                numberOfLines={1}
                style={[
                  styles.label,
                  { color: chosen ? colors.ctaText : colors.text, fontFamily: boldFont },
                ]}
              >
                {labelOf(role)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The fixed height fits one line of text, so a long label is cut, not wrapped.
 */
const styles = StyleSheet.create({
  row: { gap: 8 },
  button: {
    flex: 1,
    height: 46,
    borderRadius: 14,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  label: { fontSize: 14, fontWeight: 'bold' },
});
