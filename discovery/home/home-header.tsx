/*
 * Draws the top of the home screen: the profile button with its greeting, the notification bell,
 * the title, the search box and, when allowed, the filter button. It keeps no state of its own:
 * the search text and both counts come in as props, and edits or presses go out through callbacks
 * or the router. Each render first settles the language, then derives from it the fonts, row
 * direction and text alignment that the markup below uses. Two tour targets are tied to views
 * here, so moving those views also moves what a tour points at.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { config } from '@/core/api/config';
import type { User } from '@/core/auth/user';
import { titleFace } from '@/discovery/home/title-face';
import { getContentFont, getFontFamilyForLanguage, isRTLLanguage } from '@/i18n';
import { Image } from '@/platform/image';
import { resolveImageUrl } from '@/ui/images/resolve-image-url';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';
import { HeaderEntrance } from '@/ui/kit/motion/header-entrance';
import { useInterfaceLanguage } from '@/ui/kit/theme/use-interface-language';
import { useTourTarget } from '@/ui/tours/use-tour-target';

/**
 * A bundled asset, so it goes to Image as the source itself, without the uri wrapper the avatar
 * needs. The bundler resolves the path while building, which is why it must stay a literal string.
 */
const indexZunaro = require('@/assets/images/indexZunaro.png');

export type HomeHeaderProps = {
  /**
   * With null, the person icon stands in for the picture and, unless guest is set, the default
   * name for the name.
   */
  user: User | null;
  /** A guest is greeted as one: neither "back" nor a customer by name. */
  guest?: boolean;
  /**
   * Only compared with zero: 1 and 40 unread draw the same dot, without a number.
   */
  unreadCount: number;
  /**
   * The input is controlled by this, so typed text stays only if the parent passes it back here.
   */
  search: string;
  /**
   * Gets the whole text on each edit, neither trimmed nor delayed here.
   */
  onSearchChange: (text: string) => void;
  /**
   * Undefined and 0 both hide the badge. It sits inside the filter button, so it also needs
   * onOpenFilters to be seen.
   */
  filterCount?: number;
  /** The filter button shows only when the filter sheet can open. */
  onOpenFilters?: () => void;
};

/** The title's last word is drawn in a decorative face. */
export function splitTitle(title: string): { lead: string; last: string } {
  // "Plan your meal" becomes three pieces, giving the lead "Plan your " and the last word "meal".
  const pieces = title.split(' ');
  // This pop shortens pieces, so it has to run before the lead is joined from what remains.
  const last = pieces.pop() ?? '';
  // The lead keeps a trailing space because the two parts are drawn as adjacent texts with nothing
  // between them. A one-word title gives an empty lead, which is then not drawn.
  return { lead: pieces.length ? `${pieces.join(' ')} ` : '', last };
}

/**
 * Guest state changes only the wording; the profile button and the bell lead to the same routes
 * for everyone.
 */
export function HomeHeader(props: HomeHeaderProps) {
  const { user, guest, unreadCount, search, onSearchChange, filterCount, onOpenFilters } = props;
  const { t } = useTranslation();
  const router = useRouter();
  const language = useInterfaceLanguage();
  // Besides direction and alignment, this picks the title's decorative face and size (52 or 62)
  // and the side on which the mascot sits.
  const rtl = isRTLLanguage(language);
  // For translated interface text. The person's name goes through getContentFont instead, which is
  // also given the text itself.
  const face = (weight: 'regular' | 'bold' | 'semibold') =>
    getFontFamilyForLanguage(language, weight);
  // The ref and onLayout belong on the same view; here that is the outer block, so this target
  // spans the whole header.
  const { ref: cardsRef, onLayout: onCardsLayout } = useTourTarget('customer_product_cards');
  // This target spans the search box alone, leaving the filter button beside it out.
  const { ref: searchRef, onLayout: onSearchLayout } = useTourTarget('customer_search');

  // The avatar field is read only when avatar_url is null or undefined. An empty result draws the
  // icon.
  const avatar = resolveImageUrl(user?.avatar_url ?? user?.avatar, config.baseUrl);
  // The guest wording wins even if a user is present. An empty user name falls back to the
  // default, just as a missing one does.
  const name = guest ? t('profile.guestUser') : user?.name || t('customerHome.defaultName');
  // The split runs on the translated title, so which word gets the decorative face depends on the
  // language.
  const { lead, last } = splitTitle(t('customerHome.planTitle'));
  const row = rtl ? 'row-reverse' : 'row';
  const align = rtl ? 'right' : 'left';

  return (
    <HeaderEntrance>
      <View ref={cardsRef} onLayout={onCardsLayout} style={styles.block}>
        <View style={[styles.top, { flexDirection: row }]}>
          <Pressable
            accessibilityRole="button"
            testID="home-profile-button"
            onPress={() => router.push('/(app)/(customer)/profile')}
            style={[styles.profile, { flexDirection: row }]}
          >
            {avatar ? (
              <Image source={{ uri: avatar }} style={styles.avatar} />
            ) : (
              <View style={styles.avatar}>
                <MaterialIcons name="person" size={24} color="#52525B" />
              </View>
            )}
            <View>
              <Text style={[styles.welcome, { fontFamily: face('regular'), textAlign: align }]}>
                {t(guest ? 'customerHome.welcomeGuest' : 'customerHome.welcomeBack')}
              </Text>
              <Text
                style={[
                  styles.name,
                  { fontFamily: getContentFont(name, language, 'bold'), textAlign: align },
                ]}
              >
                {name}
              </Text>
            </View>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('tabs.alerts', 'Alerts')}
            testID="home-bell"
            onPress={() => router.push('/(app)/(customer)/notifications')}
            style={styles.bell}
          >
            <MaterialIcons name="notifications" size={24} color="#1A1A1A" />
            {unreadCount > 0 ? <View testID="home-unread-dot" style={styles.dot} /> : null}
          </Pressable>
        </View>
        <Text style={[styles.title, { textAlign: align }]}>
          {lead ? <Text style={{ fontFamily: face('bold') }}>{lead}</Text> : null}
          <Text style={{ fontFamily: titleFace(rtl), fontSize: rtl ? 52 : 62 }}>{last}</Text>
        </Text>
        <View style={[styles.searchRow, { flexDirection: row }]}>
          <View
            ref={searchRef}
            onLayout={onSearchLayout}
            style={[styles.searchBox, { flexDirection: row }]}
          >
            <MaterialIcons name="search" size={22} color="#71717A" />
            <TextInput
              testID="home-search"
              value={search}
              onChangeText={onSearchChange}
              placeholder={t('customerHome.searchProducts')}
              placeholderTextColor="#A1A1AA"
              style={[
                styles.input,
                { fontFamily: face('regular'), textAlign: align },
                rtl ? { paddingLeft: 70 } : { paddingRight: 70 },
              ]}
              returnKeyType="search"
            />
            <Image
              source={indexZunaro}
              style={[styles.mascot, rtl ? { left: 4 } : { right: 4 }]}
              pointerEvents="none"
              contentFit="contain"
            />
          </View>
          {onOpenFilters ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('customerHome.filters')}
              testID="home-filter-button"
              onPress={onOpenFilters}
              style={styles.filter}
            >
              <MaterialIcons name="tune" size={22} color="#1A1A1A" />
              {filterCount !== undefined && filterCount > 0 ? (
                <View style={styles.badge}>
                  <Text
                    testID="home-filter-badge"
                    style={[styles.badgeText, { fontFamily: face('bold') }]}
                  >
                    {filterCount}
                  </Text>
                </View>
              ) : null}
            </Pressable>
          ) : null}
        </View>
      </View>
    </HeaderEntrance>
  );
}

/**
 * The mascot is 100 high in a box of 52 and stands on its bottom edge, so it rises 48 above it;
 * clipping the box would cut it off. It covers 4 to 82 from the side edge, while the box's padding
 * of 14 plus the input's 70 stops the text at 84, just clear of it. Change these numbers together.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 12, gap: 12 },
  top: { alignItems: 'center', justifyContent: 'space-between' },
  profile: { alignItems: 'center', gap: 10 },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#E4E4E7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  welcome: { fontSize: 13, color: '#71717A' },
  name: { fontSize: 17, color: '#1A1A1A' },
  bell: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#F4F4F5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    top: 10,
    right: 11,
    width: 9,
    height: 9,
    borderRadius: 5,
    backgroundColor: '#EF4444',
  },
  title: { fontSize: 30, color: '#1A1A1A' },
  searchRow: { alignItems: 'center', gap: 10 },
  searchBox: {
    flex: 1,
    alignItems: 'center',
    gap: 8,
    height: 52,
    paddingHorizontal: 14,
    borderRadius: 26,
    backgroundColor: '#F4F4F5',
  },
  input: { flex: 1, fontSize: 15, color: '#1A1A1A' },
  mascot: { position: 'absolute', bottom: 0, width: 78, height: 100 },
  filter: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: '#F7DD0C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: '#1A1A1A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 11 },
});
