/*
 * Fills the shared form and location stores from the owner's shop, or starts them empty when there
 * is none, and sends them back as one create or update. The effect clears both stores, loads, then
 * fills them; the form fields and the map screen edit the stores, and save reads from them. The
 * shop id decides the mode: null creates, anything else updates. Flags beside the form remember
 * which pictures were picked here, and they steer both what is uploaded and how an address is
 * displayed.
 */
import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { config } from '@/core/api/config';
import { getAuthToken } from '@/core/auth/auth-token';
import { useAppAuth } from '@/core/auth/use-app-auth';
import { toast } from '@/core/navigation/overlays/toast';
import { i18n } from '@/i18n';
import { pickImageAsset } from '@/platform/image-picker';
import type { CropAspect } from '@/platform/image-picker.types';
import { useLocationStore } from '@/shop/management/form-stores/location-store';
import { useShopFormStore, type ShopFormData } from '@/shop/management/form-stores/shop-form-store';
import { lengthProblem, problemText } from '@/ui/forms/form-problem';
import { TEXT_LIMITS } from '@/ui/forms/text-limits';
import { useGoBack } from '@/ui/header/use-go-back';
import { resolveImageUrl } from '@/ui/images/resolve-image-url';

import {
  buildShopWriteForm,
  loadShopSettings,
  readRouteShopId,
  saveShop,
  type ShopUploads,
} from './shop-settings-data';
import { shopSaveKeys } from './shop-save-keys';

export const SHOP_SETTINGS_FALLBACK = '/(app)/(shop)';

type LoadState = 'loading' | 'ready' | 'error';
/**
 * Shared starting value. pick builds a new object instead of changing this one, so it stays all
 * false.
 */
const NOTHING_PICKED: ShopUploads = { logo: false, banner: false };

/** The shop settings form: the owner's shop loaded into the form store, and its one save. */
export function useShopSettings(shopIdParam: string | string[] | undefined) {
  const { t } = useTranslation(undefined, { i18n });
  const { user } = useAppAuth();
  const queryClient = useQueryClient();
  const goBack = useGoBack(SHOP_SETTINGS_FALLBACK);
  // A new object on every render, so the effect depends on its two plain values. Depending on the
  // object itself would reload and wipe the form on each keystroke.
  const route = readRouteShopId(shopIdParam);
  const userId = user?.id;

  const formData = useShopFormStore((state) => state.formData);
  const updateField = useShopFormStore((state) => state.updateField);
  const point = useLocationStore((state) => state.selectedLocation);

  // Starts from the route and is replaced by the id found on load. It stays null when neither
  // gives one, which means create.
  const [shopId, setShopId] = useState<string | null>(route.shopId);
  const [niche, setNiche] = useState('');
  const [load, setLoad] = useState<LoadState>('loading');
  const [attempt, setAttempt] = useState(0);
  // Only pictures picked here are uploaded; the stored ones stay on the service.
  const [picked, setPicked] = useState<ShopUploads>(NOTHING_PICKED);
  const [saving, setSaving] = useState(false);
  // Blocks a second save at once, before the saving state has reached a render.
  const busy = useRef(false);

  useEffect(() => {
    if (userId === undefined || userId === null) return;
    // Turned off by the cleanup, so a reply for an earlier user, route or attempt is dropped
    // instead of filling the form.
    let live = true;
    // Another form's point, or another account's, must never become this shop's location.
    useShopFormStore.getState().clearFormData();
    useLocationStore.getState().clearSelectedLocation();
    (async () => {
      try {
        // A route id such as "12a" is given but reads as null. Passing that on would load the
        // owner's own shop as if no id had been asked for, so it ends in the error state.
        if (route.given && !route.shopId) throw new Error('Invalid shop id');
        const loaded = await loadShopSettings(userId, route.shopId);
        if (!live) return;
        setShopId(loaded.shopId);
        setNiche(loaded.niche);
        // The form now holds stored addresses. A flag left true would make save send such an
        // address as a picked file.
        setPicked(NOTHING_PICKED);
        useShopFormStore.getState().setFormData(loaded.form);
        // A shop without a location leaves the store cleared, and save then sends no location
        // entry.
        if (loaded.location) useLocationStore.getState().setSelectedLocation(loaded.location);
        setLoad('ready');
      } catch (error) {
        console.warn('[ShopSettings] load failed', error);
        if (live) setLoad('error');
      }
    })();
    return () => {
      live = false;
    };
  }, [userId, route.given, route.shopId, attempt]);

  const retry = () => {
    // Shows the spinner again; the changed attempt then restarts the effect, which clears both
    // stores first.
    setLoad('loading');
    setAttempt((n) => n + 1);
  };

  const pick = async (field: 'shopImage' | 'shopBanner', aspect: CropAspect) => {
    const outcome = await pickImageAsset(aspect);
    if (outcome.status === 'refused') {
      toast.error(t('shop.cameraPermissionRequired', 'Camera roll permission is required.'));
    }
    if (outcome.status === 'not-a-picture') toast.error(t('forms.notAPicture'));
    // Any outcome but a picked picture, such as a cancelled one, leaves the field and its flag as
    // they were.
    if (outcome.status !== 'picked') return;
    updateField(field, outcome.uri);
    // Goes with the field update: without the flag the new file would be displayed but not
    // uploaded. 'shopImage' sets logo and 'shopBanner' sets banner.
    setPicked((current) => ({ ...current, [field === 'shopImage' ? 'logo' : 'banner']: true }));
  };

  /** A picture as an image source: a picked file as it is, a stored one made absolute. */
  const shown = (value: string | null, wasPicked: boolean) =>
    !value ? null : wasPicked ? value : (resolveImageUrl(value, config.baseUrl) ?? null);

  const refresh = () =>
    Promise.all(
      shopSaveKeys(shopId, userId).map((queryKey) => queryClient.invalidateQueries({ queryKey })),
    );

  const save = async () => {
    if (busy.current || load !== 'ready') return;
    // Read from the store at the time of the press, not from the render's copy.
    const typed = useShopFormStore.getState().formData;
    // The first problem wins, so with both texts too long only the shop name is reported. The
    // check comes before busy is set, so returning needs no reset.
    const tooLong =
      lengthProblem(typed.name, TEXT_LIMITS.shopName, 'signUp.shopName') ??
      lengthProblem(typed.shopDiscreption, TEXT_LIMITS.description, 'signUp.shortDescription');
    if (tooLong) {
      toast.error(problemText(t, tooLong));
      return;
    }
    busy.current = true;
    setSaving(true);
    try {
      const token = await getAuthToken();
      if (!token) {
        toast.error(t('shop.loginRequired', 'Please login first'));
        router.replace('/(auth)/sign-in');
        return;
      }
      // Read again because the token was awaited in between, and the owner may have typed more
      // meanwhile.
      const form: ShopFormData = useShopFormStore.getState().formData;
      // The last argument is true for an existing shop: emptied texts are then sent too, and a
      // PATCH marker is added.
      const entries = buildShopWriteForm(form, point, picked, shopId !== null);
      const outcome = await saveShop(shopId, entries, token);
      if (outcome.ok) {
        toast.success(
          shopId
            ? t('shop.shopUpdated', 'Shop updated successfully!')
            : t('shop.shopCreated', 'Shop created successfully!'),
        );
        // The store outlives this screen, so the saved values are removed before leaving.
        useShopFormStore.getState().clearFormData();
        await refresh();
        goBack();
        return;
      }
      // Without a message from the service the status is appended, for example "Failed to save
      // shop (422)". The form is kept for another try.
      toast.error(
        outcome.message ?? `${t('shop.failedToSave', 'Failed to save shop')} (${outcome.status})`,
      );
    } catch (error) {
      console.warn('[ShopSettings] save failed', error);
      toast.error(t('shop.networkError', 'Network error. Please try again.'));
    } finally {
      busy.current = false;
      setSaving(false);
    }
  };

  return {
    shopId,
    niche,
    load,
    retry,
    formData,
    updateField,
    point,
    logoUri: shown(formData.shopImage, picked.logo),
    bannerUri: shown(formData.shopBanner, picked.banner),
    // The crop matches the tile: square for the logo, 16:9 for the banner.
    pickLogo: () => pick('shopImage', [1, 1]),
    pickBanner: () => pick('shopBanner', [16, 9]),
    openMap: () => router.push('/map'),
    saving,
    save,
  };
}
