import { ordersStateOf } from '@/testing/backend/orders-state';
import { sendPush } from '@/testing/backend/push-sender';
import { isOfferedTo } from '@/testing/backend/routes/delivery-dashboard';
import { notificationsStateOf } from '@/testing/backend/routes/notifications';
import type { FakeOrder } from '@/testing/backend/seed-orders';
import type { BackendState, RouteContext, RouteResult } from '@/testing/backend/types';
import { isDeliveryWorker } from '@/testing/backend/worker-ratings';

type Emit = RouteContext['emit'];

/** Each order's status and the workers it is offered to, as they stood before a request. */
export type OrderMarks = Map<number, { status: string; offeredTo: Set<number> }>;

const workerIds = (state: BackendState) =>
  state.users.filter(isDeliveryWorker).map((user) => user.id);

export function markOrders(state: BackendState): OrderMarks {
  const workers = workerIds(state);
  return new Map(
    ordersStateOf(state).orders.map((order) => [
      order.id,
      {
        status: order.status,
        offeredTo: new Set(workers.filter((id) => isOfferedTo(state, order, id))),
      },
    ]),
  );
}

// The service's own texts; the app shows its translations of the type and data instead.
function texts(type: string, order: FakeOrder, shopName: string) {
  const number = order.order_number;
  if (type === 'order_placed') {
    return { title: `New order #${number}`, body: `Order #${number} was placed` };
  }
  if (type === 'delivery_assignment') {
    return {
      title: 'New Delivery Assignment',
      body: `New delivery request from ${shopName}`,
    };
  }
  const words = order.status.replace(/_/g, ' ');
  return { title: `Order #${number}`, body: `Order status changed to ${words}` };
}

/** Files an inbox entry for the user and pushes the same data to each of their devices. */
function notify(state: BackendState, emit: Emit, userId: number, type: string, order: FakeOrder) {
  const shopName = state.shops.find((s) => s.id === order.shop_id)?.name ?? '';
  const { title, body } = texts(type, order, shopName);
  const data = {
    type,
    order_id: String(order.id),
    order_number: order.order_number,
    status: order.status,
    shop_name: shopName,
  };
  const inbox = notificationsStateOf(state);
  const id = Math.max(0, ...inbox.entries.map((e) => e.id)) + 1;
  inbox.entries.unshift({
    id,
    user_id: userId,
    type,
    title,
    body,
    data,
    read_at: null,
    created_at: new Date().toISOString(),
  });
  sendPush(state, emit, userId, { identifier: `notice-${id}`, data: { ...data, title, body } });
}

// Who hears of an order: its customer, its shop's owner and the worker carrying it.
function partiesOf(state: BackendState, order: FakeOrder): number[] {
  const owner = state.shops.find((s) => s.id === order.shop_id)?.owner_id;
  const parties = [order.customer_id, owner, order.delivery_worker_id];
  return [...new Set(parties.filter((id): id is number => typeof id === 'number'))];
}

/**
 * What the service tells after a request: an order placed or moved to another status reaches
 * every party of it but the one who acted, and an order newly offered reaches the worker.
 */
export function announceOrderMoves(
  state: BackendState,
  emit: Emit,
  before: OrderMarks,
  actorId: number | null,
): void {
  const workers = workerIds(state);
  for (const order of ordersStateOf(state).orders) {
    const was = before.get(order.id);
    if (!was || was.status !== order.status) {
      const type = was ? 'order_status_changed' : 'order_placed';
      for (const userId of partiesOf(state, order)) {
        if (userId !== actorId) notify(state, emit, userId, type, order);
      }
    }
    for (const workerId of workers) {
      if (isOfferedTo(state, order, workerId) && !was?.offeredTo.has(workerId)) {
        notify(state, emit, workerId, 'delivery_assignment', order);
      }
    }
  }
}

/** Runs a route's handler and then sends the notices its changes to orders call for. */
export async function withOrderNotices(
  ctx: RouteContext,
  run: (ctx: RouteContext) => RouteResult | Promise<RouteResult>,
): Promise<RouteResult> {
  const before = markOrders(ctx.state);
  const result = await run(ctx);
  announceOrderMoves(ctx.state, ctx.emit, before, ctx.auth?.id ?? null);
  return result;
}
