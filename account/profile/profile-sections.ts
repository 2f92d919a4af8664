/*
 * Builds the profile menu as plain data: an ordered list of sections whose rows carry their icon,
 * texts and handler. The role decides which tool section is included, and the roles the account
 * already has decide which offers to add one appear. Nothing is rendered or navigated here;
 * handlers run later, when a row is pressed. Each call builds new arrays and closures from its
 * input, so a changed language, role or switch needs a new call to show.
 */
import type { Href } from 'expo-router';

import type { UserRole } from '@/core/auth/normalize-user-role';
import { openSupportEmail } from '@/core/links/outside-links';
import { LEGAL_PAGES } from '@/core/sign-in/legal-pages';
import type { TextKey } from '@/i18n';
import { urlOpener } from '@/platform/url-opener';

import type { ProfileMenuItem, ProfileMenuSection } from './profile-menu-item';

type T = (key: TextKey, fallback?: string) => string;

/**
 * Keyed by `UserRole`, so a new role fails to compile until it has a route here; the same holds
 * for the notifications table.
 */
export const EDIT_PROFILE_ROUTE: Record<UserRole, Href> = {
  customer: '/(app)/(customer)/edit-profile',
  shop_owner: '/(app)/(shop)/edit-profile',
  delivery_worker: '/(app)/(delivery)/edit-profile',
};

const NOTIFICATIONS_ROUTE: Record<UserRole, Href> = {
  customer: '/(app)/(customer)/notifications',
  shop_owner: '/(app)/(shop)/notifications',
  delivery_worker: '/(app)/(delivery)/notifications',
};

export type ProfileSectionsInput = {
  t: T;
  /**
   * The role being used now, which selects routes and tools. It is separate from `availableRoles`,
   * which only affects the offers to add a role.
   */
  role: UserRole;
  availableRoles: readonly UserRole[];
  /** The owned shop's id, for the QR entry; null hides it. */
  shopId: string | number | null;
  languageName: string;
  guidanceOn: boolean;
  push: (href: Href) => void;
  openLanguageSheet: () => void;
  openShopQR: () => void;
  /**
   * Receives the switch's new position; the row itself shows `guidanceOn`, so the caller has to
   * update that value.
   */
  onGuidance: (on: boolean) => void;
  onDelete: () => void;
  onSignOut: () => void;
};

// Shown without its scheme as the privacy row's subtitle.
const PRIVACY_ADDRESS = LEGAL_PAGES.privacy.replace(/^https?:\/\//, '');

/** The profile tab's menus for the effective role, in page order. */
export function profileSections(input: ProfileSectionsInput): ProfileMenuSection[] {
  const { t, role, availableRoles, push } = input;
  // Returns a handler instead of navigating, so building the menu pushes no route.
  const go = (href: Href) => () => push(href);
  const sections: ProfileMenuSection[] = [];
  // Used by two sections: a customer sees this title twice, and only the keys 'customer' and
  // 'common' tell those sections apart.
  const accountSettings = t('profile.accountSettings', 'Account');

  if (role === 'customer') {
    sections.push({
      key: 'customer',
      title: accountSettings,
      items: [
        row(
          'heart',
          '#EF4444',
          t('profile.menu.favorites', 'Favorites'),
          t('profile.menu.favoritesHint', 'Favorite products & shops'),
          go('/(app)/(customer)/favorites'),
        ),
        row(
          'storefront',
          '#F59E0B',
          t('profile.menu.followedShops', 'Followed Shops'),
          t('profile.menu.followedShopsHint', 'Shops you follow'),
          go('/(app)/(customer)/followed-shops'),
        ),
        row(
          'clock.fill',
          '#3B82F6',
          t('profile.menu.orderHistory', 'Order History'),
          t('profile.menu.orderHistoryHint', 'View past orders'),
          go('/(app)/(customer)/order-history'),
        ),
        row(
          'qrcode.viewfinder',
          '#8B5CF6',
          t('profile.menu.scanQR', 'Scan shop QR'),
          t('profile.menu.scanQRHint', 'Open a shop from its QR code'),
          go('/(app)/(customer)/scan-qr'),
        ),
      ],
    });
  }

  // Present for every role; only the edit and notification routes differ. An empty help message
  // becomes undefined, so no blank text is handed to the mail opener.
  sections.push({
    key: 'common',
    title: accountSettings,
    items: [
      row(
        'person.circle',
        '#0EA5E9',
        t('profile.menu.editProfile', 'Edit Profile'),
        t('profile.subtitle', 'Update your information'),
        go(EDIT_PROFILE_ROUTE[role]),
      ),
      row(
        'bell',
        '#F97316',
        t('profile.menu.notifications', 'Notifications'),
        t('profile.menu.notificationsHint', 'Alerts and updates'),
        go(NOTIFICATIONS_ROUTE[role]),
      ),
      row(
        'questionmark.circle',
        '#10B981',
        t('profile.menu.help', 'Help & Support'),
        t('profile.menu.helpHint', 'FAQ and support'),
        () => {
          // No mail app is not worth an alert: the row simply does nothing then.
          openSupportEmail(t('profile.menu.helpMessage') || undefined).catch(() => {});
        },
      ),
      row(
        'lock.shield',
        '#64748B',
        t('profile.privacyPolicy', 'Privacy Policy'),
        PRIVACY_ADDRESS,
        () => {
          // A refused opening is swallowed, so the row then does nothing and no unhandled
          // rejection is left behind.
          urlOpener.openURL(LEGAL_PAGES.privacy).catch(() => {});
        },
      ),
    ],
  });

  if (role === 'delivery_worker') {
    sections.push({
      key: 'rider',
      title: t('profile.riderTools'),
      items: [
        row(
          'clock.fill',
          '#3B82F6',
          t('profile.menu.deliveryHistory', 'Delivery History'),
          t('profile.menu.deliveryHistoryHint', 'Your completed deliveries'),
          go('/(app)/(delivery)/(tabs)/history'),
        ),
        row(
          'moped.fill',
          '#F59E0B',
          t('profile.menu.deliveryZones'),
          t('profile.menu.deliveryZonesHint'),
          go('/(app)/(delivery)/delivery-zones'),
        ),
        row(
          'creditcard',
          '#10B981',
          t('profile.menu.buyCredits', 'Charge Orders'),
          t('profile.menu.buyCreditsHint', 'Add credits to accept orders'),
          go('/(app)/(delivery)/credits'),
        ),
      ],
    });
  }

  if (role === 'shop_owner') {
    // Kept in a variable, unlike the other tool sections, because the QR row is conditional and
    // belongs between the advertisement and credits rows.
    const items: ProfileMenuItem[] = [
      row(
        'chart.bar.fill',
        '#3B82F6',
        t('shop.shopOrders'),
        t('shop.shopOrdersHint'),
        go('/(app)/(shop)/orders'),
      ),
      row(
        'clock.fill',
        '#6366F1',
        t('shop.orderHistory'),
        t('shop.orderHistoryHint'),
        go('/(app)/(shop)/shop-order-history'),
      ),
      row(
        'person.fill',
        '#0EA5E9',
        t('profile.menu.deliveryWorkers', 'Delivery Workers'),
        t('profile.menu.deliveryWorkersHint', 'Manage drivers'),
        go('/(app)/(shop)/manage-delivery-workers'),
      ),
      row(
        'map.fill',
        '#10B981',
        t('profile.menu.deliveryZones', 'Delivery & Service Zones'),
        t('profile.menu.deliveryZonesHint', 'Manage your service areas'),
        go('/(app)/(shop)/shop-delivery-zones'),
      ),
      row(
        'person.2.fill',
        '#EC4899',
        t('profile.menu.shopFollowers', 'My Followers'),
        t('profile.menu.shopFollowersHint', 'Customers who follow your shop'),
        go('/(app)/(shop)/shop-followers'),
      ),
      row(
        'store',
        '#F59E0B',
        t('shop.editShopProfile', 'Edit Shop Profile'),
        t('shop.editShopProfileHint', 'Update logo, banner, details'),
        go('/(app)/(shop)/shop-settings'),
      ),
      row(
        'megaphone',
        '#EF4444',
        t('adQueue.title', 'Advertisement Requests'),
        t('adQueue.subtitle', 'Reserve a featured slot'),
        go('/(app)/(shop)/ad-requests'),
      ),
    ];
    // Compared with null and not tested for truthiness, so a numeric id of 0 would still show the
    // entry.
    if (input.shopId !== null) {
      items.push(
        row(
          'qrcode',
          '#8B5CF6',
          t('shop.shopQR', 'Shop QR code'),
          t('shop.shopQRHint', 'Show a scannable code for this shop'),
          input.openShopQR,
        ),
      );
    }
    // Pushed after the QR check so that credits stay last whether or not that row exists.
    items.push(
      row(
        'creditcard',
        '#10B981',
        t('profile.menu.buyCredits', 'Charge Orders'),
        t('profile.menu.buyCreditsHint', 'Add credits to accept orders'),
        go('/(app)/(shop)/credits'),
      ),
    );
    sections.push({ key: 'shop', title: t('shop.tools', 'Shop Management'), items });
  }

  // Offers depend on the roles held, not on the one in use. With only 'customer' available both
  // rows appear; with 'customer' and 'shop_owner' only the delivery row does, even while the user
  // is acting as a customer.
  const addRole: ProfileMenuItem[] = [];
  if (!availableRoles.includes('shop_owner')) {
    addRole.push(
      row(
        'storefront',
        '#F59E0B',
        t('profile.menu.openShop', 'Open a Shop'),
        t('profile.menu.openShopHint', 'Create a shop with your existing account'),
        go('/add-role-signup?role=shop_owner'),
      ),
    );
  }
  if (!availableRoles.includes('delivery_worker')) {
    addRole.push(
      row(
        'moped.fill',
        '#10B981',
        t('profile.menu.becomeDelivery', 'Become a Delivery Worker'),
        t('profile.menu.becomeDeliveryHint', 'Deliver orders and earn'),
        go('/add-role-signup?role=delivery_worker'),
      ),
    );
  }
  // An account with both roles gets no section at all, instead of a heading over an empty card.
  if (addRole.length > 0) {
    sections.push({
      key: 'add-role',
      title: t('profile.menu.linkedAccounts', 'Expand Your Account'),
      items: addRole,
    });
  }

  // These rows are written out because they do not fit `row`: the language row shows a value
  // instead of a subtitle, and the guidance row has a switch and no `onPress`.
  sections.push({
    key: 'preferences',
    title: t('profile.preferences'),
    items: [
      {
        icon: 'globe',
        iconColor: '#3B82F6',
        title: t('profile.language', 'Language'),
        value: input.languageName,
        onPress: input.openLanguageSheet,
      },
      {
        icon: 'book',
        iconColor: '#F59E0B',
        title: t('profile.guidance'),
        subtitle: t('profile.guidanceHint'),
        switchValue: input.guidanceOn,
        onSwitch: input.onGuidance,
      },
    ],
  });

  // The section has no title. Its handlers are passed on as they are, so asking for confirmation
  // is up to the caller. The deletion subtitle is the first 50 characters of the confirmation
  // question, followed by an ellipsis.
  sections.push({
    key: 'account',
    items: [
      {
        icon: 'trash.fill',
        iconColor: '#EF4444',
        title: t('profile.deleteAccount', 'Delete Account'),
        subtitle: `${t('profile.deleteAccountConfirm').slice(0, 50)}…`,
        onPress: input.onDelete,
        danger: true,
      },
      {
        icon: 'power',
        iconColor: '#EF4444',
        title: t('profile.logout', 'Logout'),
        onPress: input.onSignOut,
        danger: true,
      },
    ],
  });
  // For a shop owner without the delivery role the keys come out as 'common', 'shop', 'add-role',
  // 'preferences', 'account'.
  return sections;
}

/**
 * Stricter than `ProfileMenuItem`: subtitle and handler are required here, so a row built this way
 * cannot lack either.
 */
function row(
  icon: ProfileMenuItem['icon'],
  iconColor: string,
  title: string,
  subtitle: string,
  onPress: () => void,
): ProfileMenuItem {
  return { icon, iconColor, title, subtitle, onPress };
}
