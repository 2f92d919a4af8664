/*
 * Shows the profile page of a signed-in person, or an invitation when the visitor is a guest. The
 * account, its role and three queries supply the data, and plain helpers turn them into texts and
 * menu sections for the child components. The only state kept here is which sheet is open and the
 * guidance switch; menu handlers change it, navigate or ask for confirmation. A language choice
 * passes through a timer so that its sheet can close first, and a role switch sets the active role
 * before leaving for that role's landing page.
 */
import { router } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, useColorScheme } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { config } from '@/core/api/config';
import { useActiveRoleStore } from '@/core/auth/active-role-store';
import type { UserRole } from '@/core/auth/normalize-user-role';
import { useAppAuth } from '@/core/auth/use-app-auth';
import { useEffectiveRole } from '@/core/auth/use-effective-role';
import { landingPath } from '@/core/navigation/guard/landing-path';
import {
  getDateLocale,
  getFontFamilyForLanguage,
  i18n,
  isRTLLanguage,
  LanguageLoadError,
  setAppLanguage,
  type TextKey,
} from '@/i18n';
import { ShopQRModal } from '@/catalog/shop/shop-sheets';
import { appAlert } from '@/ui/alert/app-alert';
import { resolveImageUrl } from '@/ui/images/resolve-image-url';

import { CardSection } from './profile/card-section';
import { GuestProfile } from './profile/guest-profile';
import { LanguageSheet, PROFILE_LANGUAGES, type ProfileLanguage } from './profile/language-sheet';
import { ManageOnWebCard } from './profile/manage-on-web-card';
import { confirmDeleteAccount, confirmSignOut, resetGuidance } from './profile/profile-actions';
import { getColors } from './profile/profile-colors';
import {
  avatarOf,
  completionPercent,
  firstText,
  memberSinceText,
  roleLabel,
} from './profile/profile-identity';
import { ProfileIdentityBlock } from './profile/profile-identity-block';
import {
  useProfileOrderCount,
  useProfileOwnedShop,
  useStoredUser,
} from './profile/profile-queries';
import { EDIT_PROFILE_ROUTE, profileSections } from './profile/profile-sections';
import { RoleSwitcher } from './profile/role-switcher';

// The sheet has closed before the app redraws in the new language.
const LANGUAGE_SWITCH_DELAY_MS = 150;

/** The profile tab of every role area, and a guest's invitation. */
export function ProfileScreen() {
  const { t: translate, i18n: instance } = useTranslation(undefined, { i18n });
  // One text function for the plain helpers: a key and, where one is given, its fallback.
  const t = useCallback(
    (key: TextKey, fallback?: string): string =>
      fallback === undefined ? translate(key) : translate(key, fallback),
    [translate],
  );
  // Direction, fonts and the language name all derive from this value at each render, so a
  // language switch reaches them together.
  const language = instance.language;
  const rtl = isRTLLanguage(language);
  const dark = useColorScheme() === 'dark';
  const colors = getColors(dark);
  const bold = getFontFamilyForLanguage(language, 'bold');
  const medium = getFontFamilyForLanguage(language, 'medium');

  const { user, availableRoles, isGuest, logout } = useAppAuth();
  const setActiveRole = useActiveRoleStore((state) => state.setActiveRole);
  // With no effective role the screen falls back to the customer's view.
  const role: UserRole = useEffectiveRole() ?? 'customer';
  // A guest gets null even if a user object is present; a signed-in person whose user is not there
  // yet gets undefined.
  const userId = isGuest ? null : user?.id;

  // An empty object stands in while there is no data, so its fields can be read below without a
  // check.
  const storedUser = useStoredUser().data ?? {};
  const orderCount = useProfileOrderCount(userId, role);
  const ownedShopQuery = useProfileOwnedShop(userId, role);
  const ownedShop = ownedShopQuery.data ?? null;

  const [languageOpen, setLanguageOpen] = useState(false);
  const [guidanceOn, setGuidanceOn] = useState(false);
  // True is not enough to show the code: the modal is mounted only when there is an owned shop.
  const [shopQROpen, setShopQROpen] = useState(false);
  const languageTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A language choice still waiting when the screen unmounts is dropped, so the timer cannot fire
  // for a screen that is gone.
  useEffect(
    () => () => {
      if (languageTimer.current) clearTimeout(languageTimer.current);
    },
    [],
  );

  const chooseLanguage = (code: ProfileLanguage) => {
    setLanguageOpen(false);
    // Two choices within 150 ms leave a single timer, so only the later language is applied.
    if (languageTimer.current) clearTimeout(languageTimer.current);
    languageTimer.current = setTimeout(() => {
      setAppLanguage(code).catch((error: unknown) => {
        // The language's texts could not be fetched: the app stays in the current one and says so.
        if (error instanceof LanguageLoadError)
          appAlert.alert(i18n.t('profile.language'), error.message);
        else console.warn('[Profile] language', error);
      });
    }, LANGUAGE_SWITCH_DELAY_MS);
  };

  const onGuidance = async (on: boolean) => {
    if (!on) {
      setGuidanceOn(false);
      return;
    }
    // The switch turns on only after the reset has reported success; a falsy answer leaves it as
    // it was. Turning it off, above, resets nothing and takes effect at once.
    if (await resetGuidance(t)) setGuidanceOn(true);
  };

  // Shared by the identity block and the menu, so both ask for the same confirmation.
  const signOut = () => confirmSignOut(t, logout);
  // A code that is not in the list shows as English.
  const languageName = PROFILE_LANGUAGES.find((l) => l.code === language)?.native ?? 'English';

  // `signOut` is a new function at each render, so listing it would rebuild the sections every
  // time. It may be left out because it reads only `t` and `logout`, which are listed; a handler
  // that reads any other changing value needs that value added.
  const sections = useMemo(
    () =>
      profileSections({
        t,
        role,
        availableRoles,
        shopId: ownedShop?.id ?? null,
        languageName,
        guidanceOn,
        push: (href) => router.push(href),
        openLanguageSheet: () => setLanguageOpen(true),
        openShopQR: () => setShopQROpen(true),
        // `void` discards the promise, so the menu receives a handler that returns nothing.
        onGuidance: (on) => void onGuidance(on),
        onDelete: () => confirmDeleteAccount(t, user?.id, logout),
        onSignOut: signOut,
      }),
    // The handlers read only state setters and the values listed here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, role, availableRoles, ownedShop?.id, languageName, guidanceOn, user?.id, logout],
  );

  // This return must stay below all the hooks: placed higher, it would change the number of hooks
  // when a guest signs in, which React does not allow.
  if (isGuest) return <GuestProfile colors={colors} />;

  const completion = completionPercent(user);
  // Tested below with `typeof` and not for truthiness: zero orders is a loaded count and shows as
  // 0, while a missing count shows a dash.
  const count = orderCount.data;

  return (
    <SafeAreaView
      testID="ProfileScreen"
      edges={['top']}
      style={[styles.page, { backgroundColor: colors.background }]}
    >
      <StatusBar style={dark ? 'light' : 'dark'} />
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileIdentityBlock
          colors={colors}
          dark={dark}
          isRTL={rtl}
          title={t('profile.title', 'Profile')}
          avatarUri={resolveImageUrl(avatarOf(user), config.baseUrl)}
          completion={completion}
          name={firstText(t('profile.guestUser', 'Guest'), user?.name, storedUser.name)}
          email={firstText('—', user?.email, storedUser.email)}
          verified={!!user?.verified_at}
          roleLabel={roleLabel(role, t, 'pill')}
          ordersLabel={t('profile.orders')}
          orderCount={typeof count === 'number' ? String(count) : '—'}
          orderCountLoaded={typeof count === 'number'}
          onRetryCount={
            orderCount.isError
              ? () => {
                  // Retry is offered only when the order count has failed, but it reloads the
                  // owned shop as well.
                  void orderCount.refetch();
                  void ownedShopQuery.refetch();
                }
              : undefined
          }
          retryLabel={t('common.retry')}
          memberLabel={t('profile.member')}
          memberSince={memberSinceText(storedUser.created_at ?? user?.created_at, getDateLocale())}
          completeLabel={completion < 100 ? t('profile.completeProfile') : null}
          signOutLabel={t('profile.logout', 'Logout')}
          onSignOut={signOut}
          onComplete={() => router.push(EDIT_PROFILE_ROUTE[role])}
          boldFont={bold}
          mediumFont={medium}
        />
        {role === 'shop_owner' || role === 'delivery_worker' ? (
          <ManageOnWebCard accountType={role === 'shop_owner' ? 'shop' : 'delivery'} />
        ) : null}
        {availableRoles.length > 1 ? (
          <RoleSwitcher
            title={t('profile.menu.linkedAccounts', 'Your Accounts')}
            roles={availableRoles}
            current={role}
            labelOf={(r) => roleLabel(r, t, 'switcher')}
            onSwitch={(next) => {
              // The path is built from `next` because `role` still holds the old role in this
              // render. `replace` swaps the current history entry, so going back does not return
              // to this screen under the former role.
              setActiveRole(next);
              router.replace(landingPath(next));
            }}
            colors={colors}
            isRTL={rtl}
            boldFont={bold}
          />
        ) : null}
        {sections.map((section) => (
          <CardSection
            key={section.key}
            title={section.title}
            items={section.items}
            colors={colors}
            isRTL={rtl}
            boldFont={bold}
            mediumFont={medium}
          />
        ))}
        <Text style={[styles.about, { color: colors.textSecondary, fontFamily: medium }]}>
          {t('profile.appNameVersion', 'v1.0.0')}
        </Text>
      </ScrollView>
      <LanguageSheet
        visible={languageOpen}
        current={language}
        title={t('profile.language', 'Language')}
        colors={colors}
        isRTL={rtl}
        boldFont={bold}
        mediumFont={medium}
        onClose={() => setLanguageOpen(false)}
        onChoose={chooseLanguage}
      />
      {ownedShop ? (
        <ShopQRModal
          visible={shopQROpen}
          onClose={() => setShopQROpen(false)}
          shopId={ownedShop.id}
          shopName={ownedShop.name}
          shopLogo={resolveImageUrl(ownedShop.logo, config.baseUrl)}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 120 },
  about: { textAlign: 'center', fontSize: 12, marginTop: 24 },
});
