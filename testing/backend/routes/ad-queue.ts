/*
 * Serves a shop owner's view of the advertising queue from reservations kept in memory for each
 * backend state. Every handler runs behind one owner check, which supplies the owner's shop ids
 * and the shared queue area. Quotes, previews and reservations use the same calculation, based on
 * the next free start of a niche. Reserving moves that start forward, so a client has to send back
 * the start it was quoted and is refused if it has changed.
 */
import { defineRoutes } from '@/testing/backend/define-routes';
import { replies } from '@/testing/backend/replies';
import type { BackendState, RouteContext, RouteResult } from '@/testing/backend/types';

// The featured-slot queues: the owner's reservations, quotes, previews and reserving.

export type FakeReservation = {
  id: number;
  shop_id: number;
  niche: string;
  wilaya: string;
  status: string;
  expires_at: string | null;
  queue_position: number | null;
  estimated_start: string;
  estimated_end: string;
  price_dzd: number;
  duration_days: number;
  payment_status?: string;
  has_active_offer: boolean;
  offer_expires_at: string | null;
  offered_start: string | null;
  offered_end: string | null;
  whatsapp_number?: string;
};

/**
 * One mutable object per backend state: handlers edit the rows and the next starts in place, and
 * later requests see the result.
 */
export type AdQueueState = {
  reservations: FakeReservation[];
  /** The next free slot's start of each niche; tests move it to play a slot taken meanwhile. */
  nextStart: Record<string, string>;
  nextId: number;
};

export const AD_QUEUE_PRICE_PER_DAY = 500;
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

const iso = (ms: number) => new Date(ms).toISOString();
/**
 * Adds whole days of 24 hours and returns UTC text: 2024-05-10T10:00:00.000Z plus 7 days is
 * 2024-05-17T10:00:00.000Z.
 */
const plusDays = (start: string, days: number) => iso(Date.parse(start) + days * DAY);

/**
 * All dates are offsets from the given time, so the seeded hold and offer still lie ahead whenever
 * the state is created.
 */
function seedQueue(now: number): AdQueueState {
  const day = (n: number) => iso(now + n * DAY);
  // Fills in an unpaid desserts slot of 7 days at 3500, which is 7 times the daily price of 500.
  // The given fields are spread last and so win over these defaults.
  const row = (fields: Partial<FakeReservation> & Pick<FakeReservation, 'id' | 'status'>) => ({
    shop_id: 1,
    niche: 'desserts',
    wilaya: 'Alger',
    expires_at: null,
    queue_position: null,
    estimated_start: day(10),
    estimated_end: day(17),
    price_dzd: 3500,
    duration_days: 7,
    payment_status: 'unpaid',
    has_active_offer: false,
    offer_expires_at: null,
    offered_start: null,
    offered_end: null,
    ...fields,
  });
  // One row for each status, so every state of a reservation can be shown. Just the first two
  // count as waiting.
  const reservations: FakeReservation[] = [
    row({ id: 501, status: 'reserved', expires_at: iso(now + HOUR), queue_position: 2 }),
    row({
      id: 502,
      status: 'scheduled',
      niche: 'savory',
      queue_position: 4,
      payment_status: 'paid',
      has_active_offer: true,
      offer_expires_at: iso(now + 2 * HOUR),
      offered_start: day(3),
      offered_end: day(10),
    }),
    { ...row({ id: 503, status: 'running', niche: 'drinks', estimated_start: day(-2) }) },
    row({ id: 504, status: 'completed', payment_status: 'paid', estimated_start: day(-30) }),
    row({ id: 505, status: 'expired', estimated_start: day(-5) }),
    row({ id: 506, status: 'cancelled', estimated_start: day(-8) }),
  ];
  // Index 2 is the running reservation, 503. Its payment status is removed to have a row where the
  // optional field is absent; reordering the rows would strip a different one.
  delete reservations[2].payment_status;
  return {
    reservations,
    nextStart: { desserts: day(20), savory: day(12), drinks: day(6) },
    nextId: 601,
  };
}

const areas = new WeakMap<BackendState, AdQueueState>();

export function adQueueStateOf(state: BackendState): AdQueueState {
  let area = areas.get(state);
  if (!area) {
    // The clock is read once, at first access, so the seeded dates stay fixed for the life of the
    // state.
    area = seedQueue(Date.now());
    areas.set(state, area);
  }
  return area;
}

type Owner = { shopIds: number[]; area: AdQueueState };

/**
 * Wraps a handler with the checks they all share: no login gives 401, and a user who owns no shop
 * gets 403. Ownership is looked up on every request, so a shop opened during a test counts at
 * once.
 */
function asOwner(handler: (ctx: RouteContext, owner: Owner) => RouteResult) {
  return (ctx: RouteContext): RouteResult => {
    if (!ctx.auth) return replies.unauthenticated();
    const ownerId = ctx.auth.id;
    const shopIds = ctx.state.shops.filter((s) => s.owner_id === ownerId).map((s) => s.id);
    if (shopIds.length === 0) return replies.forbidden();
    return handler(ctx, { shopIds, area: adQueueStateOf(ctx.state) });
  };
}

/**
 * A query key that is repeated arrives as an array; the first value is used.
 */
const one = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** The niche and days of a quote or preview, or the refusal. */
function pairOf(ctx: RouteContext, area: AdQueueState) {
  const niche = one(ctx.query.niche) ?? '';
  // A missing duration becomes NaN and an empty one 0, and the check below refuses both, as it
  // does 1.5.
  const days = Number(one(ctx.query.duration_days));
  // The keys of nextStart double as the list of known niches, so a niche without a start cannot be
  // booked.
  if (!area.nextStart[niche]) return { fault: 'The selected niche is invalid.' };
  if (!Number.isInteger(days) || days < 1) return { fault: 'The duration days field is required.' };
  return { niche, days };
}

/**
 * Counts the reservations of all shops, not just the caller's, because they share one queue per
 * niche.
 */
const waiting = (area: AdQueueState, niche: string) =>
  area.reservations.filter(
    (r) => r.niche === niche && (r.status === 'reserved' || r.status === 'scheduled'),
  );

/**
 * Changes nothing, so it can be called for a mere quote. With the seed, 7 days of desserts start
 * on day 20 and end on day 27, cost 3500 and get position 2, since one desserts reservation is
 * waiting.
 */
function quoteOf(area: AdQueueState, niche: string, days: number) {
  const start = area.nextStart[niche];
  return {
    estimated_start: start,
    estimated_end: plusDays(start, days),
    queue_position: waiting(area, niche).length + 1,
    price_dzd: AD_QUEUE_PRICE_PER_DAY * days,
  };
}

/**
 * A reservation of a shop the caller does not own is not found, so it gets the same 404 as an
 * unknown id.
 */
function ownReservation(ctx: RouteContext, owner: Owner) {
  return owner.area.reservations.find(
    (r) => String(r.id) === ctx.params.id && owner.shopIds.includes(r.shop_id),
  );
}

const offerAnswer = (accept: boolean) =>
  asOwner((ctx, owner) => {
    const reservation = ownReservation(ctx, owner);
    if (!reservation) return replies.notFound();
    // Answering clears the flag below, so a second answer to the same offer ends here with 422.
    if (!reservation.has_active_offer) return replies.message(422, 'No offer to answer.');
    // Accepting moves the reservation to the offered dates; declining leaves its dates alone. Both
    // then close the offer.
    if (accept && reservation.offered_start && reservation.offered_end) {
      reservation.estimated_start = reservation.offered_start;
      reservation.estimated_end = reservation.offered_end;
    }
    reservation.has_active_offer = false;
    reservation.offer_expires_at = null;
    return { status: 204 };
  });

export const adQueueRoutes = defineRoutes({
  routes: [
    {
      method: 'GET',
      path: '/api/shop/ad-queue',
      handler: asOwner((_ctx, { shopIds, area }) =>
        replies.json(200, {
          data: { data: area.reservations.filter((r) => shopIds.includes(r.shop_id)) },
        }),
      ),
    },
    {
      method: 'GET',
      path: '/api/shop/ad-queue/quote',
      handler: asOwner((ctx, { area }) => {
        const pair = pairOf(ctx, area);
        if ('fault' in pair) return replies.message(422, pair.fault ?? '');
        return replies.json(200, { data: quoteOf(area, pair.niche, pair.days) });
      }),
    },
    {
      method: 'GET',
      path: '/api/shop/ad-queue/preview',
      handler: asOwner((ctx, { area }) => {
        const pair = pairOf(ctx, area);
        if ('fault' in pair) return replies.message(422, pair.fault ?? '');
        // Positions are numbered afresh from the list order and do not use the stored ones: the
        // seeded savory reservation holds position 4 but is shown as 1.
        const taken = waiting(area, pair.niche).map((r, index) => ({
          type: 'occupied',
          status: r.status,
          queue_position: index + 1,
          estimated_start: r.estimated_start,
          estimated_end: r.estimated_end,
        }));
        const next = quoteOf(area, pair.niche, pair.days);
        // The slot on offer comes last and has no queue position, as nobody holds it yet.
        const free = {
          type: 'available',
          status: null,
          estimated_start: next.estimated_start,
          estimated_end: next.estimated_end,
        };
        return replies.json(200, { data: [...taken, free] });
      }),
    },
    {
      method: 'POST',
      path: '/api/shop/ad-queue/reserve',
      handler: asOwner((ctx, { shopIds, area }) => {
        const body = (ctx.body ?? {}) as Record<string, unknown>;
        const niche = String(body.niche ?? '');
        const days = body.duration_days;
        if (!area.nextStart[niche]) return replies.message(422, 'The selected niche is invalid.');
        // The duration must be a JSON number here, so the text "7" is refused, although the quote
        // converts it from the query.
        if (typeof days !== 'number' || !Number.isInteger(days) || days < 1) {
          return replies.message(422, 'The duration days field is required.');
        }
        if (typeof body.whatsapp_number !== 'string' || body.whatsapp_number.trim().length < 6) {
          return replies.message(422, 'The whatsapp number field is required.');
        }
        // The start is compared as exact text with the current one. If the slot was taken since
        // the quote, the client gets 409 and has to ask for a new quote.
        if (body.expected_start !== area.nextStart[niche]) {
          return replies.message(409, 'The slot is no longer available.');
        }
        // Calculated before the reservation is added, so the new row is not counted in its own
        // position.
        const quote = quoteOf(area, niche, days);
        // An owner with several shops reserves for the first one. The quote supplies the dates,
        // position and price, and the hold lasts three hours.
        const reservation: FakeReservation = {
          id: area.nextId++,
          shop_id: shopIds[0],
          niche,
          wilaya: 'Alger',
          status: 'reserved',
          expires_at: iso(Date.now() + 3 * HOUR),
          ...quote,
          duration_days: days,
          payment_status: 'unpaid',
          has_active_offer: false,
          offer_expires_at: null,
          offered_start: null,
          offered_end: null,
          whatsapp_number: body.whatsapp_number.trim(),
        };
        // Added at the front, so the newest reservation leads the owner's list.
        area.reservations.unshift(reservation);
        // The next reservation in this niche begins where this one ends. Without this step two
        // bookings would get the same dates.
        area.nextStart[niche] = quote.estimated_end;
        return replies.json(201, { message: 'Slot reserved', data: reservation });
      }),
    },
    {
      method: 'DELETE',
      path: '/api/shop/ad-queue/:id/cancel',
      handler: asOwner((ctx, owner) => {
        const reservation = ownReservation(ctx, owner);
        if (!reservation) return replies.notFound();
        if (reservation.status !== 'reserved' && reservation.status !== 'scheduled') {
          return replies.message(422, 'This reservation can no longer be cancelled.');
        }
        // The row is kept with its new status: it stays in the owner's list but no longer counts
        // as waiting in later quotes.
        reservation.status = 'cancelled';
        return { status: 204 };
      }),
    },
    { method: 'POST', path: '/api/shop/ad-queue/:id/accept-offer', handler: offerAnswer(true) },
    { method: 'POST', path: '/api/shop/ad-queue/:id/decline-offer', handler: offerAnswer(false) },
  ],
});
