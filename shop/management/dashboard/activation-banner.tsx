/*
 * Draws the card that tells an owner why the shop is or may become hidden, with the step that
 * helps. The notice's kind decides nearly everything: it leads through a tone to a set of colours,
 * picks the title and body, and selects the extra rows and buttons. The purchase setting then
 * chooses between two body texts and decides whether recharging is offered. The component keeps no
 * state of its own and leaves the actions to the two callbacks.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useColorScheme, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { creditPurchaseEnabled } from '@/core/links/outside-links';
import type { TextKey } from '@/i18n';
import { IconSymbol } from '@/ui/kit/icons/icon-symbol';
import { useLanguageStyle } from '@/ui/kit/theme/use-language-style';

import type { ActivationNotice, ShopActivationKind } from './dashboard-records';

type Tone = 'info' | 'warn' | 'danger';

/**
 * Being a Record over the kinds, this table and the one for the texts fail to compile when a new
 * kind has no entry.
 */
const TONE_OF: Record<ShopActivationKind, Tone> = {
  pending: 'info',
  low_credits: 'warn',
  activated_grace: 'warn',
  suspended: 'danger',
  no_credits: 'danger',
};

/**
 * Each pair holds the light colour first and the dark one second, in the order the component's
 * scheme index expects. The accent is shared by both schemes.
 */
const TONES: Record<
  Tone,
  { accent: string; title: [string, string]; body: [string, string]; background: [string, string] }
> = {
  info: {
    accent: '#2563EB',
    title: ['#1E40AF', '#93C5FD'],
    body: ['#2563EB', '#BFDBFE'],
    background: ['#EFF6FF', '#0E2038'],
  },
  warn: {
    accent: '#D97706',
    title: ['#92400E', '#FCD34D'],
    body: ['#B45309', '#FDE68A'],
    background: ['#FFF8E1', '#2A2200'],
  },
  danger: {
    accent: '#EF4444',
    title: ['#991B1B', '#FCA5A5'],
    body: ['#B91C1C', '#FECACA'],
    background: ['#FEF2F2', '#3A0D0D'],
  },
};

// Title, body with in-app purchase, body without it.
const TEXTS: Record<ShopActivationKind, [TextKey, TextKey, TextKey]> = {
  suspended: ['activation.suspendedTitle', 'activation.suspendedBody', 'activation.suspendedBody'],
  pending: [
    'activation.notActivatedTitle',
    'activation.notActivatedBody',
    'activation.notActivatedBody',
  ],
  activated_grace: [
    'activation.activatedTitle',
    'activation.activatedBody',
    'activation.activatedBodyIOS',
  ],
  no_credits: [
    'activation.outOfCreditsTitle',
    'activation.outOfCreditsBody',
    'activation.outOfCreditsBodyIOS',
  ],
  low_credits: ['activation.creditsLabel', 'activation.creditsLow', 'activation.creditsLowIOS'],
};

/**
 * Kinds that show the credit balance and, where purchase is possible, the recharge button. Unlike
 * the tables above, this list is not checked for completeness: a new kind left out here compiles
 * and simply shows no balance.
 */
const CREDIT_KINDS: readonly ShopActivationKind[] = [
  'no_credits',
  'low_credits',
  'activated_grace',
];

type Props = {
  notice: ActivationNotice;
  onAddItem: () => void;
  onRecharge: () => void;
  /** In-app credit purchase; the build flag unless a caller says otherwise. */
  creditPurchase?: boolean;
};

/** Why the shop is, or may soon be, hidden from customers, and what to do about it. */
export function ActivationBanner({
  notice,
  onAddItem,
  onRecharge,
  creditPurchase = creditPurchaseEnabled,
}: Props) {
  const { t } = useTranslation();
  const { mirror, font, rtl } = useLanguageStyle();
  // Used as an index into the colour pairs. Anything other than 'dark', including no known
  // preference, gives 0 and so the light colours.
  const scheme = useColorScheme() === 'dark' ? 1 : 0;
  const tone = TONES[TONE_OF[notice.kind]];
  // The third text is the one for builds without in-app purchase, whatever its variable name
  // suggests. Kinds that do not mention buying repeat the same key in both places.
  const [titleKey, bodyKey, webBodyKey] = TEXTS[notice.kind];
  // The body text receives 0 when the number of days is null, while the countdown row further down
  // is left out in that case.
  const days = notice.graceDaysLeft ?? 0;
  const bodyStyle = [
    styles.line,
    mirror.text,
    { color: tone.body[scheme], fontFamily: font('medium') },
  ];
  // The text may shrink, so a long line wraps beside its icon instead of pushing past the edge of
  // the card.
  const row = (icon: ReactNode, text: string) => (
    <View style={[styles.row, mirror.row]}>
      {icon}
      <Text style={[bodyStyle, styles.rowText]}>{text}</Text>
    </View>
  );
  // Aligning the button itself to one side keeps it as wide as its label; a child of the card
  // would otherwise stretch across it.
  const button = (label: string, onPress: () => void) => (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: tone.accent }, rtl ? styles.end : styles.start]}
    >
      <Text style={[styles.buttonText, { fontFamily: font('bold') }]}>{label}</Text>
    </Pressable>
  );

  // For a pending shop, rank and hasItems each hide their row when null, which means unknown. A
  // rank of 3 without a total is shown as 3 of 3. With hasItems false the owner gets an empty
  // circle and the button for adding an item, with true a green check and no button. A shop in its
  // grace period can show both the countdown and the credit balance.
  return (
    <View
      testID="activation-banner"
      style={[
        styles.card,
        { backgroundColor: tone.background[scheme], borderColor: tone.accent },
        rtl ? styles.borderRight : styles.borderLeft,
      ]}
    >
      <Text
        style={[styles.title, mirror.text, { color: tone.title[scheme], fontFamily: font('bold') }]}
      >
        {t(titleKey)}
      </Text>
      <Text style={bodyStyle}>{t(creditPurchase ? bodyKey : webBodyKey, { days })}</Text>

      {notice.kind === 'pending' ? (
        <View style={styles.block}>
          {notice.rank !== null
            ? row(
                <IconSymbol name="clock.fill" size={16} color={tone.body[scheme]} />,
                t('activation.queuePosition', {
                  rank: notice.rank,
                  total: notice.pendingTotal ?? notice.rank,
                }),
              )
            : null}
          {notice.hasItems !== null
            ? row(
                notice.hasItems ? (
                  <IconSymbol
                    name="checkmark.circle.fill"
                    size={16}
                    color="#16A34A"
                    testID="item-requirement-met"
                  />
                ) : (
                  <IconSymbol
                    name="circle"
                    size={16}
                    color={tone.body[scheme]}
                    testID="item-requirement-unmet"
                  />
                ),
                t(
                  notice.hasItems
                    ? 'activation.itemRequirementMet'
                    : 'activation.itemRequirementUnmet',
                ),
              )
            : null}
          {notice.hasItems === false ? button(t('activation.addItem'), onAddItem) : null}
        </View>
      ) : null}

      {notice.kind === 'activated_grace' && notice.graceDaysLeft !== null
        ? row(
            <IconSymbol name="clock.fill" size={16} color={tone.body[scheme]} />,
            t('activation.graceDaysLeft', { days: notice.graceDaysLeft }),
          )
        : null}

      {CREDIT_KINDS.includes(notice.kind) ? (
        <>
          <Text style={[bodyStyle, { fontFamily: font('semibold') }]}>
            {`${t('activation.creditsLabel')}: ${notice.credits}`}
          </Text>
          {creditPurchase ? button(t('activation.rechargeCredits'), onRecharge) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * The thick edge and the button alignment come in pairs, one of which is picked by reading
 * direction. Colours that depend on tone or scheme are added while rendering.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 16, borderRadius: 16, padding: 14, gap: 6 },
  borderLeft: { borderLeftWidth: 4 },
  borderRight: { borderRightWidth: 4 },
  title: { fontSize: 15 },
  line: { fontSize: 13, lineHeight: 19 },
  block: { gap: 6, marginTop: 4 },
  row: { alignItems: 'center', gap: 8 },
  rowText: { flexShrink: 1 },
  button: { marginTop: 6, borderRadius: 12, paddingHorizontal: 16, paddingVertical: 9 },
  start: { alignSelf: 'flex-start' },
  end: { alignSelf: 'flex-end' },
  buttonText: { color: '#FFFFFF', fontSize: 14 },
});
