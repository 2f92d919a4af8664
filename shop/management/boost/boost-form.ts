import type { TFunction } from 'i18next';

import type { BoostConfig } from './boost-config';
import type { AdPricing, AdType, ShopAd, ShopAdRequest } from './boost-records';

/** What the new-request view holds. */
export type BoostForm = {
  type: AdType;
  niche: string;
  productId: number | string | null;
  categoryId: number | string | null;
  days: number;
  whatsapp: string;
};

export const DEFAULT_NICHE = 'savory';
const MIN_WHATSAPP_LENGTH = 6;

export function emptyForm(shopNiche: string | null | undefined): BoostForm {
  return {
    type: 'shop_niche',
    niche: shopNiche || DEFAULT_NICHE,
    productId: null,
    categoryId: null,
    days: 7,
    whatsapp: '',
  };
}

/** The configuration used while none from the service is at hand, in the interface language. */
export function builtInBoostConfig(t: TFunction): Required<BoostConfig> {
  return {
    enabled: true,
    ad_types: [
      {
        key: 'shop_niche',
        icon: 'star',
        label: t('shopBoost.typeShopNiche'),
        description: t('shopBoost.typeShopNicheDesc'),
      },
      {
        key: 'product_category',
        icon: 'shopping-bag',
        label: t('shopBoost.typeProductCategory'),
        description: t('shopBoost.typeProductCategoryDesc'),
      },
      {
        key: 'product_all',
        icon: 'package',
        label: t('shopBoost.typeProductAll'),
        description: t('shopBoost.typeProductAllDesc'),
      },
    ],
    niches: [
      { key: 'desserts', emoji: '🍰', label: t('shopBoost.niche_desserts') },
      { key: 'savory', emoji: '🍔', label: t('shopBoost.niche_savory') },
      { key: 'drinks', emoji: '🥤', label: t('shopBoost.niche_drinks') },
    ],
    durations: [7, 14, 30].map((days) => ({ days, label: null })),
  };
}

/** The service's configuration, whole, when there is one; lists it lacks count as empty. */
export function effectiveBoostConfig(
  fromService: BoostConfig | null | undefined,
  builtIn: Required<BoostConfig>,
): Required<BoostConfig> {
  if (!fromService) return builtIn;
  const list = <T>(value: T[] | undefined) => (Array.isArray(value) ? value : []);
  return {
    enabled: fromService.enabled ?? true,
    ad_types: list(fromService.ad_types),
    niches: list(fromService.niches),
    durations: list(fromService.durations),
  };
}

/** The chosen type and days, moved to the first offered ones when the configuration lacks them. */
export function keepChoicesValid(form: BoostForm, boostConfig: Required<BoostConfig>): BoostForm {
  const { ad_types: types, durations } = boostConfig;
  let next = form;
  if (types.length > 0 && !types.some((t) => t.key === next.type)) {
    next = { ...next, type: types[0].key };
  }
  if (durations.length > 0 && !durations.some((d) => d.days === next.days)) {
    next = { ...next, days: durations[0].days };
  }
  return next;
}

export function pricingFor(pricing: readonly AdPricing[], type: AdType): AdPricing | null {
  return pricing.find((row) => row?.ad_type === type) ?? null;
}

export function totalFor(row: AdPricing | null, days: number): number | null {
  return row ? row.price_per_day_dzd * days : null;
}

/** Whether Send may go: a number, the type's choices, and a type that takes requests. */
export function canSendBoost(form: BoostForm, row: AdPricing | null): boolean {
  if (form.whatsapp.trim().length < MIN_WHATSAPP_LENGTH) return false;
  const chosen =
    form.type === 'shop_niche' ||
    (form.type === 'product_all' && form.productId !== null) ||
    (form.type === 'product_category' && form.productId !== null && form.categoryId !== null);
  return chosen && row?.is_accepting === true;
}

/** The request, carrying only its type's own fields, in the service's order. */
export function boostRequestBody(form: BoostForm): ShopAdRequest {
  const body: ShopAdRequest = {
    type: form.type,
    duration_days: form.days,
    whatsapp_number: form.whatsapp.trim(),
  };
  if (form.type === 'shop_niche') body.niche = form.niche;
  if (form.type !== 'shop_niche' && form.productId !== null) body.product_id = form.productId;
  if (form.type === 'product_category' && form.categoryId !== null) {
    body.category_id = form.categoryId;
  }
  return body;
}

/** A listed boost's type as the configuration names it. */
export function listedTypeLabel(
  type: ShopAd['type'],
  boostConfig: Required<BoostConfig>,
  t: TFunction,
): string {
  const named = boostConfig.ad_types.find((option) => option.key === type);
  if (named) return named.label;
  if (type === 'shop_niche') return t('shopBoost.typeShopNiche');
  if (type === 'product_category') return t('shopBoost.typeProductCategory');
  return t('shopBoost.typeProductAll');
}

export type StatusBadge = { text: string; color: string; background: string; cancellable: boolean };

const GREY_BACKGROUND = { light: '#F3F4F6', dark: '#2A2A2A' };

/** A listed boost's badge; only a pending one may be cancelled. */
export function boostStatusBadge(ad: ShopAd, dark: boolean, t: TFunction): StatusBadge {
  const grey = GREY_BACKGROUND[dark ? 'dark' : 'light'];
  switch (ad.status) {
    case 'pending':
      return {
        text: t('shopBoost.status_pending'),
        color: '#D97706',
        background: dark ? '#2A2200' : '#FFF8E1',
        cancellable: true,
      };
    case 'active':
      return {
        text: t('shopBoost.status_active', { days: ad.days_remaining ?? 0 }),
        color: '#16A34A',
        background: '#DCFCE7',
        cancellable: false,
      };
    case 'expired':
    case 'cancelled':
      return {
        text: t(`shopBoost.status_${ad.status}`),
        color: '#6B7280',
        background: grey,
        cancellable: false,
      };
    default:
      return { text: String(ad.status), color: '#111', background: grey, cancellable: false };
  }
}

/** Records of a list reply: data, else the body; anything but a list is empty. */
export function listOf<T>(body: unknown): T[] {
  const data = (body as { data?: unknown } | null)?.data;
  const list = data !== undefined && data !== null ? data : body;
  return Array.isArray(list) ? (list as T[]) : [];
}

/** The boosts list: data.data, else data, else the body. */
export function adsListOf(body: unknown): ShopAd[] {
  const data = (body as { data?: unknown } | null)?.data;
  const inner = (data as { data?: unknown } | null)?.data;
  const list = inner ?? data ?? body;
  return Array.isArray(list) ? (list as ShopAd[]) : [];
}
