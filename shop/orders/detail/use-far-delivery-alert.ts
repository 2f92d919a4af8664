import type { TFunction } from 'i18next';
import { useEffect, useRef } from 'react';

import { FAR_DELIVERY_THRESHOLD_KM } from '@/core/location/distance';
import { appAlert } from '@/ui/alert/app-alert';

/** Warns once per order, while the screen stays mounted, that its delivery point is far away. */
export function useFarDeliveryAlert(
  orderId: string,
  isPickup: boolean,
  distanceKm: number | null,
  t: TFunction,
) {
  const warned = useRef(new Set<string>());
  useEffect(() => {
    if (orderId === '' || isPickup) return;
    if (distanceKm === null || !(distanceKm > FAR_DELIVERY_THRESHOLD_KM)) return;
    if (warned.current.has(orderId)) return;
    // Noted first, so a re-run while the alert shows never stacks a second one.
    warned.current.add(orderId);
    appAlert.alert(
      t('shopOrders.farDeliveryTitle'),
      t('shopOrders.farDeliveryMessage', { distance: Math.round(distanceKm) }),
      null,
      { icon: { name: 'exclamationmark.triangle.fill' } },
    );
  }, [orderId, isPickup, distanceKm, t]);
}
