import { useCallback, useEffect, useState } from 'react';

import { keyValueStore } from '@/platform/key-value-store';

const ackKey = (orderId: string) => `deliveredAck:${orderId}`;

/** The once-per-device "delivered" pop-up of an order: open until acknowledged. */
export function useDeliveredAck(delivered: boolean, orderId: string | undefined) {
  // The order whose pop-up is open; it shows only while that order is the delivered one.
  const [openFor, setOpenFor] = useState<string | null>(null);
  const open = delivered && orderId !== undefined && openFor === orderId;

  useEffect(() => {
    if (!delivered || !orderId) return;
    let live = true;
    keyValueStore
      .getItem(ackKey(orderId))
      .then((value) => {
        if (live && !value) setOpenFor(orderId);
      })
      // Better shown twice than never: a failed read opens it.
      .catch(() => {
        if (live) setOpenFor(orderId);
      });
    return () => {
      live = false;
    };
  }, [delivered, orderId]);

  const acknowledge = useCallback(() => {
    setOpenFor(null);
    if (orderId) keyValueStore.setItem(ackKey(orderId), '1').catch(() => undefined);
  }, [orderId]);

  return { open, acknowledge };
}
