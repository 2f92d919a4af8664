import { useEffect, useRef } from 'react';

import { useAppAuth } from '@/core/auth/use-app-auth';
import { holdChannelWhenLoaded } from '@/messaging/realtime/lazy-echo';

export type CustomerResponse = { response?: unknown; [field: string]: unknown };

export type DeliveryChannelHandlers = {
  onCustomerResponded?: (payload: CustomerResponse) => void;
  onDriverArrived?: (payload: Record<string, unknown>) => void;
};

/**
 * Listens on the order's private delivery channel while the screen shows it. The events are
 * bound once per order; each calls the handler of the latest render, so a screen may pass new
 * functions every time without joining the channel again.
 */
export function useDeliveryChannel(
  orderId: string | null | undefined,
  handlers: DeliveryChannelHandlers,
): void {
  const token = useAppAuth().token;
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  const wantsArrival = handlers.onDriverArrived !== undefined;
  const wantsResponse = handlers.onCustomerResponded !== undefined;

  useEffect(() => {
    if (!token || !orderId) return;
    const listeners: Record<string, (data: never) => void> = {};
    if (wantsArrival) {
      listeners['.driver.arrived'] = (data: Record<string, unknown>) =>
        latest.current.onDriverArrived?.(data);
    }
    if (wantsResponse) {
      listeners['.customer.responded'] = (data: CustomerResponse) =>
        latest.current.onCustomerResponded?.(data);
    }
    return holdChannelWhenLoaded(token, `delivery.order.${orderId}`, listeners);
  }, [token, orderId, wantsArrival, wantsResponse]);
}
