/*
 * Lays build variables over a table of defaults, adds the fixed endpoint paths and exports the
 * frozen result as `config`. That record is made once, when the module is first loaded, so
 * variables that change later have no effect on it. Endpoint entries carry no origin; the REST
 * client puts `baseUrl` in front of them. Entries that need an id are functions, and these throw
 * at once when pathSegment refuses the id.
 */
import { pathSegment } from '@/core/api/path-segment';
import { readBuildVariables } from '@/platform/build-variables';

/**
 * A missing name and an empty text differ: the first leaves the default in place, the second
 * replaces it.
 */
export type BuildVariables = Partial<Record<BuildVariableName, string>>;

/**
 * A new setting needs its variable name here, a default in DEFAULTS and a line in buildConfig.
 */
export type BuildVariableName =
  | 'API_URL'
  | 'CLERK_PUBLISHABLE_KEY'
  | 'REVERB_HOST'
  | 'REVERB_PORT'
  | 'REVERB_APP_KEY'
  | 'REVERB_SCHEME'
  | 'SUPPORT_WHATSAPP'
  | 'SUPPORT_EMAIL'
  | 'CREDIT_PURCHASE_URL'
  | 'WEB_LOGIN_URL'
  | 'MAP_STYLE_URL'
  | 'OSRM_URL'
  | 'MAPS_WEB_URL'
  | 'STOCK_PHOTO_HOST'
  | 'FACEBOOK_APP_ID';

// Deployment defaults. These are placeholders of the deployment's form; real builds set the variables.
const DEFAULT_ORIGIN = 'https://api.zunaro.dz';
/**
 * The two page addresses are composed from DEFAULT_ORIGIN at load, not from the final `baseUrl`.
 * With only API_URL set to another server, `creditPurchaseUrl` and `webLoginUrl` keep the default
 * origin, as does `reverbHost`, so a build that moves the whole service sets those variables as
 * well.
 */
const DEFAULTS = {
  baseUrl: DEFAULT_ORIGIN,
  clerkPublishableKey: 'pk_live_Y2xlcmsuenVuYXJvLmR6JA00',
  reverbHost: 'api.zunaro.dz',
  reverbPort: 443,
  reverbAppKey: 'zunaroreverbkey00001',
  reverbScheme: 'wss',
  supportWhatsappNumber: '213550000000',
  supportEmail: 'support@zunaro.dz',
  creditPurchaseUrl: `${DEFAULT_ORIGIN}/credits`,
  webLoginUrl: `${DEFAULT_ORIGIN}/sign-in`,
  // A public vector style, the public OSRM demo router and the web maps site.
  mapStyleUrl: 'https://tiles.openfreemap.org/styles/liberty',
  osrmUrl: 'https://router.project-osrm.org',
  mapsWebUrl: 'https://www.google.com',
  // Where the stand-in pictures of products and shops without one come from.
  stockPhotoHost: 'https://images.unsplash.com',
  // The social platform's id of this app, which story sharing needs; empty means not set, and
  // the story buttons say so instead of opening a composer that would refuse.
  facebookAppId: '',
};

// Ids come from routes, links and pushes: each is encoded, and a dot segment is refused.
const endpoints = {
  csrfTokenUrl: '/sanctum/csrf-cookie',
  loginUrl: '/api/auth/login',
  logoutUrl: '/api/auth/logout',
  googleAuthUrl: '/api/auth/google',
  verifyOtpUrl: '/api/auth/verify-otp',
  resendOtpUrl: '/api/auth/resend-otp',
  forgotPasswordUrl: '/api/auth/forgot-password',
  resetPasswordUrl: '/api/auth/reset-password',
  userUrl: '/api/user',
  usersUrl: '/api/users',
  updateProfileUrl: '/api/user/profile',
  deviceTokenUrl: '/api/v1/device-tokens',
  notificationsUrl: '/api/notifications',
  chatThreadsUrl: '/api/chat/threads',
  chatMessagesUrl: '/api/chat/messages',
  chatMarkReadUrl: '/api/chat/messages/read',
  broadcastingAuthUrl: '/broadcasting/auth',
  // For the id "5#x" this gives "/api/orders/5%23x/arrival-response". Left unencoded, the "#"
  // would start a fragment and the rest of the path would never be sent.
  arrivalResponseUrl: (orderId: string | number) =>
    `/api/orders/${pathSegment(orderId)}/arrival-response`,
  shopsUrl: '/api/shops',
  myShopsUrl: '/api/shops/mine',
  shopSearchUrl: '/api/shops/search',
  productsUrl: '/api/products',
  productSearchUrl: '/api/products/search',
  // Encoding keeps a "?" inside the id from ending the path: "7?admin=1" becomes "7%3Fadmin%3D1"
  // and adds no query.
  shopProductsUrl: (shopId: string | number) => `/api/shops/${pathSegment(shopId)}/products`,
  shopCategoriesUrl: (shopId: string | number) => `/api/shops/${pathSegment(shopId)}/categories`,
  shopVisitUrl: (shopId: string | number) => `/api/shops/${pathSegment(shopId)}/visit`,
  deliveryEligibilityUrl: (shopId: string | number) =>
    `/api/shops/${pathSegment(shopId)}/delivery-eligibility`,
  shopStatusUrl: (shopId: string | number) => `/api/shops/${pathSegment(shopId)}/status`,
  manualStatusUrl: (shopId: string | number) => `/api/shops/${pathSegment(shopId)}/manual-status`,
  shopActivationUrl: (shopId: string | number) => `/api/shops/${pathSegment(shopId)}/activation`,
  // Stats live under the dashboard area with a singular "shop", so the path for shop 3 is
  // "/api/dashboard/shop/3/stats".
  shopStatsUrl: (shopId: string | number) => `/api/dashboard/shop/${pathSegment(shopId)}/stats`,
  ordersUrl: '/api/orders',
  orderItemsUrl: '/api/order/items',
  deliveryOffersUrl: '/api/dashboard/delivery/offers',
  deliveryWorkerProfileUrl: '/api/delivery-workers/profile',
  creditPackagesUrl: '/api/billing/credits/packages',
  creditCheckoutUrl: '/api/billing/credits/checkout',
  creditVerifyUrl: '/api/billing/credits/verify',
  featuredAdsUrl: '/api/featured-ads',
  shopAdsUrl: '/api/shop/ads',
  shopAdsPricingUrl: '/api/shop/ads/pricing',
  shopAdsConfigUrl: '/api/shop/ads/config',
  shopAdQueueUrl: '/api/shop/ad-queue',
  shopAdQueueQuoteUrl: '/api/shop/ad-queue/quote',
  shopAdQueuePreviewUrl: '/api/shop/ad-queue/preview',
  shopAdQueueReserveUrl: '/api/shop/ad-queue/reserve',
};

/**
 * Derived from the two tables, so a key added to DEFAULTS makes buildConfig fail to compile until
 * it is filled there, while a new endpoint arrives through the spread.
 */
export type AppConfig = typeof DEFAULTS & typeof endpoints;

/** Builds the settings record: a defined variable (even empty) replaces the default. */
export function buildConfig(vars: BuildVariables): Readonly<AppConfig> {
  // Compares with undefined and not by truthiness, so SUPPORT_EMAIL set to an empty text really
  // clears the address.
  const pick = (name: BuildVariableName, fallback: string) =>
    vars[name] !== undefined ? (vars[name] as string) : fallback;
  // The freeze is shallow, which is enough because the values are texts, a number and functions,
  // with no nested objects. The port is the one setting that is converted: "6001" becomes the
  // number 6001. The endpoints are spread last, so a name used in both tables would end up with
  // the endpoint's value.
  return Object.freeze({
    baseUrl: pick('API_URL', DEFAULTS.baseUrl),
    clerkPublishableKey: pick('CLERK_PUBLISHABLE_KEY', DEFAULTS.clerkPublishableKey),
    reverbHost: pick('REVERB_HOST', DEFAULTS.reverbHost),
    reverbPort: vars.REVERB_PORT !== undefined ? Number(vars.REVERB_PORT) : DEFAULTS.reverbPort,
    reverbAppKey: pick('REVERB_APP_KEY', DEFAULTS.reverbAppKey),
    reverbScheme: pick('REVERB_SCHEME', DEFAULTS.reverbScheme),
    supportWhatsappNumber: pick('SUPPORT_WHATSAPP', DEFAULTS.supportWhatsappNumber),
    supportEmail: pick('SUPPORT_EMAIL', DEFAULTS.supportEmail),
    creditPurchaseUrl: pick('CREDIT_PURCHASE_URL', DEFAULTS.creditPurchaseUrl),
    webLoginUrl: pick('WEB_LOGIN_URL', DEFAULTS.webLoginUrl),
    mapStyleUrl: pick('MAP_STYLE_URL', DEFAULTS.mapStyleUrl),
    osrmUrl: pick('OSRM_URL', DEFAULTS.osrmUrl),
    mapsWebUrl: pick('MAPS_WEB_URL', DEFAULTS.mapsWebUrl),
    stockPhotoHost: pick('STOCK_PHOTO_HOST', DEFAULTS.stockPhotoHost),
    facebookAppId: pick('FACEBOOK_APP_ID', DEFAULTS.facebookAppId),
    ...endpoints,
  });
}

/**
 * The cast is not checked at run time: whatever readBuildVariables returns is taken to hold texts
 * under the names listed above.
 */
export const config = buildConfig(readBuildVariables() as BuildVariables);
