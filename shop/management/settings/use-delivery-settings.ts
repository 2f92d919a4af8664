/*
 * Loads a shop's delivery switch, restriction flag and zones into local state, lets the screen
 * edit them, and writes them back together. Loading runs in an effect keyed on the user and an
 * attempt counter, and its result decides which state the screen shows. Saving works only once
 * loading has ended in 'ready', because the shop id comes from that load. After a successful save
 * the affected cached queries are invalidated before the screen goes back.
 */
import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getAuthToken } from '@/core/auth/auth-token';
import { useAppAuth } from '@/core/auth/use-app-auth';
import { toast } from '@/core/navigation/overlays/toast';
import { queryKeys } from '@/core/query-keys';
import type { DeliveryZone } from '@/geo/zone.types';
import { useGoBack } from '@/ui/header/use-go-back';

import {
  deliveryWriteEntries,
  loadDeliverySettings,
  saveDeliverySettings,
} from './delivery-settings';
import { shopSaveKeys } from './shop-save-keys';

export const DELIVERY_SETTINGS_FALLBACK = '/(app)/(shop)';

/**
 * 'no-shop' is a successful answer without a shop, kept apart from 'error', which is a rejected
 * load.
 */
type Load = 'loading' | 'ready' | 'no-shop' | 'error';

/** The owner's delivery settings: read on show, edited in memory, saved in one request. */
export function useDeliverySettings() {
  const { t } = useTranslation();
  const { user } = useAppAuth();
  const userId = user?.id ?? null;
  const queryClient = useQueryClient();
  const goBack = useGoBack(DELIVERY_SETTINGS_FALLBACK);
  const [load, setLoad] = useState<Load>('loading');
  const [attempt, setAttempt] = useState(0);
  const [shopId, setShopId] = useState<string | null>(null);
  const [deliveryOn, setDeliveryOn] = useState(false);
  const [restricted, setRestricted] = useState(false);
  const [zones, setZones] = useState<DeliveryZone[]>([]);
  const [saving, setSaving] = useState(false);
  // A ref changes at once, while the saving state waits for the next render. Two quick taps could
  // both see saving as false, but the second sees busy as true.
  const busy = useRef(false);

  useEffect(() => {
    // Without a user nothing is requested and load stays 'loading'. The effect runs again when an
    // id arrives.
    if (userId === null) return;
    // Belongs to this one run of the effect. A new user, a retry or an unmount sets it to false,
    // so a late reply cannot overwrite newer settings.
    let current = true;
    loadDeliverySettings(userId).then(
      (settings) => {
        if (!current) return;
        if (!settings) {
          setLoad('no-shop');
          return;
        }
        setShopId(settings.shopId);
        setDeliveryOn(settings.deliveryOn);
        setRestricted(settings.restricted);
        setZones(settings.zones);
        setLoad('ready');
      },
      (error: unknown) => {
        console.warn('[DeliveryZones] load failed', error);
        if (current) setLoad('error');
      },
    );
    return () => {
      current = false;
    };
  }, [userId, attempt]);

  const switchDelivery = useCallback((on: boolean) => {
    setDeliveryOn(on);
    // Restriction has no meaning with delivery off, so it is dropped. The chosen zones stay in
    // memory, and switching delivery on again starts from everywhere.
    if (!on) setRestricted(false);
  }, []);

  const switchEverywhere = useCallback((everywhere: boolean) => {
    setRestricted(!everywhere);
    // Choosing everywhere discards the zone list. Switching back to restricted then starts empty,
    // and save refuses until a zone is chosen.
    if (everywhere) setZones([]);
  }, []);

  const save = async () => {
    if (busy.current || load !== 'ready' || shopId === null) return;
    // An empty restriction would be saved as "everywhere": say so instead of widening delivery.
    if (deliveryOn && restricted && zones.length === 0) {
      toast.error(t('shop.zones.chooseWilaya'));
      return;
    }
    // Set before the first await, so no second save can start while the token is being fetched.
    busy.current = true;
    setSaving(true);
    try {
      const token = await getAuthToken();
      if (!token) {
        toast.error(t('shop.loginRequired', 'Please login first'));
        router.replace('/(auth)/sign-in');
        return;
      }
      const entries = deliveryWriteEntries(deliveryOn, restricted, zones);
      const outcome = await saveDeliverySettings(shopId, entries, token);
      if (outcome.kind === 'saved') {
        toast.success(t('shop.shopUpdated', 'Shop updated successfully!'));
        // Eligibility is added to the shared shop keys because these settings decide where the
        // shop delivers.
        const keys = [...shopSaveKeys(shopId, userId), queryKeys.delivery.eligibility(shopId)];
        // Waits for the active queries to refetch, so goBack does not return to a screen still
        // showing the old values.
        await Promise.all(keys.map((queryKey) => queryClient.invalidateQueries({ queryKey })));
        goBack();
      } else if (outcome.kind === 'refused') {
        toast.error(outcome.message ?? t('shop.failedToSave', 'Failed to save'));
      } else {
        toast.error(t('shop.networkError', 'Network error. Please try again.'));
      }
    } catch (error) {
      console.warn('[DeliveryZones] save failed', error);
      toast.error(t('shop.networkError', 'Network error. Please try again.'));
    } finally {
      // Runs after the early return for a missing token too, so the button does not stay locked.
      busy.current = false;
      setSaving(false);
    }
  };

  return {
    load,
    retry: () => {
      // The effect does not set 'loading' itself, so it is set here. Raising attempt, for example
      // from 0 to 1, is what makes the effect run again.
      setLoad('loading');
      setAttempt((n) => n + 1);
    },
    deliveryOn,
    everywhere: deliveryOn && !restricted,
    restricted,
    zones,
    setZones,
    switchDelivery,
    switchEverywhere,
    saving,
    save,
    goBack,
  };
}
