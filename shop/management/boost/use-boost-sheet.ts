/*
 * Runs the boost sheet: it holds the view and the draft, reads boosts, prices, products and
 * categories, and sends or cancels a boost. The draft is what the user chose; `form` is that draft
 * corrected against the current configuration, and prices, total and request body are worked out
 * from `form`. The setters write back from `form` too, so a correction becomes part of the draft
 * with the next choice. Reads wait until the sheet, or the new-request view, needs them.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { config } from '@/core/api/config';
import { pathSegment } from '@/core/api/path-segment';
import { toast } from '@/core/navigation/overlays/toast';
import { queryKeys } from '@/core/query-keys';
import { appAlert } from '@/ui/alert/app-alert';

import { adsFetch } from './ads-fetch';
import { useShopBoostConfig } from './boost-config';
import {
  adsListOf,
  boostRequestBody,
  builtInBoostConfig,
  canSendBoost,
  effectiveBoostConfig,
  emptyForm,
  keepChoicesValid,
  listOf,
  pricingFor,
  totalFor,
  type BoostForm,
} from './boost-form';
import type { AdPricing, ShopAd } from './boost-records';

export type BoostView = 'list' | 'new';
type Named = { id: number | string; name?: string | null };

export type BoostSheetInput = {
  visible: boolean;
  shopId?: string | number | null;
  shopNiche?: string | null;
};

/**
 * Something thrown that is not an Error, or an Error with an empty message, gives the fallback.
 */
const errorText = (error: unknown, fallback: string) =>
  error instanceof Error && error.message ? error.message : fallback;

/** The boost sheet's reads, form and two writes. */
export function useBoostSheet({ visible, shopId, shopNiche }: BoostSheetInput) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const [view, setView] = useState<BoostView>('list');
  const [draft, setDraft] = useState<BoostForm>(() => emptyForm(shopNiche));
  // An id of 0 counts as a shop; null, undefined and an empty string do not.
  const hasShop = shopId !== undefined && shopId !== null && String(shopId) !== '';
  const shopKey = hasShop ? String(shopId) : '';

  const serverConfig = useShopBoostConfig({ enabled: visible });
  const boostConfig = useMemo(
    () => effectiveBoostConfig(serverConfig.data, builtInBoostConfig(t)),
    [serverConfig.data, t],
  );
  const form = useMemo(() => keepChoicesValid(draft, boostConfig), [draft, boostConfig]);

  // A niche handed in later (the shop record arrived) replaces the one in the form.
  const [seenNiche, setSeenNiche] = useState(shopNiche);
  // Setting state during render makes React render again before it shows anything. Recording the
  // niche as seen is what ends the loop. A niche that turns empty is recorded but leaves the draft
  // alone.
  if (shopNiche !== seenNiche) {
    setSeenNiche(shopNiche);
    if (shopNiche) setDraft((current) => ({ ...current, niche: shopNiche }));
  }

  const ads = useQuery({
    queryKey: queryKeys.boost.myAds,
    queryFn: async () => adsListOf(await adsFetch(config.shopAdsUrl)),
    enabled: visible,
  });
  // Opening the list alone does not load prices, products or categories.
  const inNewView = visible && view === 'new';
  const pricing = useQuery({
    queryKey: queryKeys.boost.pricing,
    queryFn: async () => listOf<AdPricing>(await adsFetch(config.shopAdsPricingUrl)),
    enabled: inNewView,
  });
  const products = useQuery({
    queryKey: queryKeys.boost.productsForAd(shopKey),
    queryFn: async () => listOf<Named>(await adsFetch(config.shopProductsUrl(shopKey))),
    enabled: inNewView && hasShop && form.type !== 'shop_niche',
  });
  const categories = useQuery({
    queryKey: queryKeys.boost.categoriesForAd(shopKey),
    queryFn: async () => listOf<Named>(await adsFetch(config.shopCategoriesUrl(shopKey))),
    enabled: inNewView && hasShop && form.type === 'product_category',
  });

  const reset = useCallback(() => {
    setView('list');
    setDraft(emptyForm(shopNiche));
  }, [shopNiche]);

  // The dashboard's and the settings form's badge read the summary of the same boosts.
  const refreshBoosts = useCallback(
    () =>
      Promise.all([
        queryClient.invalidateQueries({ queryKey: queryKeys.boost.myAds }),
        queryClient.invalidateQueries({ queryKey: queryKeys.boost.summary }),
      ]),
    [queryClient],
  );

  const send = useMutation({
    mutationFn: (body: ReturnType<typeof boostRequestBody>) =>
      adsFetch(config.shopAdsUrl, { method: 'POST', body: JSON.stringify(body) }),
    // The form is cleared only here, so a failed request leaves it filled in for another try. The
    // refresh is not awaited, and the toast does not wait for the list.
    onSuccess: () => {
      void refreshBoosts();
      toast.success(t('shopBoost.successSubmit'));
      reset();
    },
    onError: (error) => toast.error(errorText(error, t('shopBoost.errorGeneric'))),
  });
  const cancel = useMutation({
    mutationFn: (id: ShopAd['id']) =>
      adsFetch(`${config.shopAdsUrl}/${pathSegment(id)}/cancel`, { method: 'DELETE' }),
    onSuccess: () => {
      void refreshBoosts();
      toast.success(t('shopBoost.successCancel'));
    },
    onError: (error) => toast.error(errorText(error, t('shopBoost.errorGeneric'))),
  });

  // While the prices load this searches an empty list.
  const pricingRow = pricingFor(pricing.data ?? [], form.type);

  return {
    view,
    openNew: () => setView('new'),
    backToList: () => setView('list'),
    reset,
    boostConfig,
    form,
    // Product and category are cleared because they belong to the previous type; pressing the type
    // already chosen clears them as well.
    chooseType: (type: BoostForm['type']) =>
      setDraft({ ...form, type, productId: null, categoryId: null }),
    chooseProduct: (productId: Named['id']) => setDraft({ ...form, productId }),
    chooseCategory: (categoryId: Named['id']) => setDraft({ ...form, categoryId }),
    chooseDays: (days: number) => setDraft({ ...form, days }),
    setWhatsapp: (whatsapp: string) => setDraft({ ...form, whatsapp }),
    ads,
    pricing,
    pricingRow,
    total: totalFor(pricingRow, form.days),
    products: hasShop ? (products.data ?? []) : [],
    categories: hasShop ? (categories.data ?? []) : [],
    canSend: canSendBoost(form, pricingRow) && !send.isPending,
    isSending: send.isPending,
    // Does not test `canSend` itself; the submit button does that by being disabled, also while a
    // request is under way.
    sendRequest: () => send.mutate(boostRequestBody(form)),
    isCancelling: cancel.isPending,
    // Nothing is sent until the destructive button is pressed.
    askCancel: (ad: ShopAd) =>
      appAlert.alert(t('shopBoost.cancel'), t('shopBoost.cancelConfirm'), [
        { text: t('common.cancel'), style: 'cancel' },
        { text: t('common.confirm'), style: 'destructive', onPress: () => cancel.mutate(ad.id) },
      ]),
  };
}
