import { useEffect, useRef, useState } from 'react';

import type { Coordinates } from '@/core/location/coordinates';
import { fetchRoadRoute, type RoadRoute } from '@/core/location/road-route';

const keyOf = (shop: Coordinates | null, customer: Coordinates | null) =>
  shop && customer
    ? `${shop.latitude},${shop.longitude};${customer.latitude},${customer.longitude}`
    : '';

/**
 * The road from the shop to the customer, read again whenever either point changes. An answer
 * for points that are no longer shown, or after the screen has gone, is dropped.
 */
export function useAssignRoute(shop: Coordinates | null, customer: Coordinates | null) {
  // Each answer is kept with the points it is for, so a stale one is never shown.
  const [answer, setAnswer] = useState<{ key: string; route: RoadRoute } | null>(null);
  const latest = useRef('');
  const key = keyOf(shop, customer);

  useEffect(() => {
    latest.current = key;
    if (!shop || !customer) return;
    void fetchRoadRoute(shop, customer).then((route) => {
      if (latest.current === key) setAnswer({ key, route });
    });
    // The key stands for both points.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  useEffect(
    () => () => {
      latest.current = '';
    },
    [],
  );

  const current = answer !== null && answer.key === key && key !== '';
  return { route: current ? answer.route : null, loading: key !== '' && !current };
}
