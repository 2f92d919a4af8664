import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { queryKeys } from '@/core/query-keys';
import { appAlert } from '@/ui/alert/app-alert';
import { confirmAlert } from '@/ui/alert/confirm-alert';

import { deleteProduct, setProductAvailability } from './product-writes';
import { shownAvailability, storedAvailability } from './shop-product-view';

export const INVENTORY_PATH = '/(app)/(shop)/inventory';

/** The availability switch and the delete button of the owner's product page. */
export function useShopProductActions(
  id: string,
  name: string,
  record: Record<string, unknown> | undefined,
  /** Called once the product is gone, before the page leaves: it must stop reading it. */
  onDeleted: () => void,
) {
  const { t } = useTranslation();
  const client = useQueryClient();
  const router = useRouter();
  const [local, setLocal] = useState<boolean | null>(null);
  const [changing, setChanging] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // Guards against a second tap landing before the disabled state is drawn.
  const busy = useRef({ changing: false, deleting: false });

  // The service's value is taken once; later refetches leave the switch as the owner set it.
  const stored = storedAvailability(record);
  if (local === null && stored !== null) setLocal(stored);

  const available = shownAvailability(local, record);

  const refreshLists = (deletedId?: string) => {
    void client.invalidateQueries({
      queryKey: queryKeys.products.all,
      predicate: (query) => !(query.queryKey.length === 2 && query.queryKey[1] === deletedId),
    });
    // The owner's grid sits under its own head, so ["products"] alone would leave it stale.
    void client.invalidateQueries({ queryKey: queryKeys.products.mine });
  };

  async function toggleAvailability() {
    if (busy.current.changing) return;
    busy.current.changing = true;
    const before = available;
    setLocal(!before);
    setChanging(true);
    const outcome = await setProductAvailability(id, !before);
    if (outcome.ok) {
      void client.invalidateQueries({ queryKey: queryKeys.products.detail(id) });
      refreshLists();
    } else if ('unconfirmed' in outcome) {
      // It may have flipped: the switch shows what the service now holds.
      await client.invalidateQueries({ queryKey: queryKeys.products.detail(id) });
      refreshLists();
      const fresh = client.getQueryData<Record<string, unknown>>(queryKeys.products.detail(id));
      setLocal(storedAvailability(fresh) ?? before);
      appAlert.alert(t('common.error'), t('common.unconfirmed'));
    } else {
      setLocal(before);
      appAlert.alert(
        t('common.error'),
        t('product.failedUpdateAvailability', { error: outcome.reason }),
      );
    }
    busy.current.changing = false;
    setChanging(false);
  }

  async function remove() {
    if (busy.current.deleting) return;
    const confirmed = await confirmAlert(
      t('product.deleteProduct'),
      t('product.deleteConfirmMessage', { name }),
      { text: t('common.cancel'), style: 'cancel' },
      { text: t('common.delete'), style: 'destructive' },
    );
    if (!confirmed || busy.current.deleting) return;
    busy.current.deleting = true;
    setDeleting(true);
    const outcome = await deleteProduct(id);
    busy.current.deleting = false;
    setDeleting(false);
    if (outcome.ok) {
      onDeleted();
      router.dismissTo(INVENTORY_PATH);
      // The product is gone: drop its page instead of reading it again into a 404.
      client.removeQueries({ queryKey: queryKeys.products.detail(id), exact: true });
      refreshLists(id);
    } else if ('unconfirmed' in outcome) {
      // It may be gone: the page and the lists read it again.
      void client.invalidateQueries({ queryKey: queryKeys.products.detail(id) });
      refreshLists();
      appAlert.alert(t('product.deleteFailed'), t('common.unconfirmed'));
    } else {
      appAlert.alert(t('product.deleteFailed'), outcome.reason);
    }
  }

  return { available, changing, deleting, toggleAvailability, remove };
}
