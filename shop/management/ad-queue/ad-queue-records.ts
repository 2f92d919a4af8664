import { deviceLocale } from '@/platform/device-locale';
import { groupedNumber } from '@/ui/format/grouped-number';

import type { BoostConfig } from '../boost/boost-config';

export type ReservationStatus =
  'reserved' | 'scheduled' | 'running' | 'completed' | 'expired' | 'cancelled';

/** One featured-slot reservation of the owner's shop. */
export type AdReservation = {
  id: number;
  niche: string;
  wilaya?: string | null;
  status: ReservationStatus | string;
  expires_at?: string | null;
  queue_position?: number | null;
  estimated_start?: string | null;
  estimated_end?: string | null;
  price_dzd: number;
  duration_days: number;
  payment_status?: string | null;
  has_active_offer?: boolean;
  offer_expires_at?: string | null;
  offered_start?: string | null;
  offered_end?: string | null;
};

/** The next slot a reservation of a niche and duration would get. */
export type AdQueueQuote = {
  estimated_start: string;
  estimated_end: string;
  queue_position: number;
  price_dzd: number;
};

/** One coming slot of a niche's queue. */
export type AdQueueSlot = {
  type: 'available' | 'occupied' | string;
  status?: ReservationStatus | string | null;
  queue_position?: number | null;
  estimated_start?: string | null;
  estimated_end?: string | null;
};

export type ReserveRequest = {
  niche: string;
  duration_days: number;
  whatsapp_number: string;
  expected_start: string;
};

type StatusLook = {
  color: string;
  background: string;
  darkBackground: string;
  showsPosition: boolean;
  holds: boolean;
  cancellable: boolean;
};

const GREY = { color: '#6B7280', background: '#F3F4F6', darkBackground: '#2A2A2A' };
const CLOSED = { showsPosition: false, holds: false, cancellable: false };

const STATUS_LOOKS: Record<ReservationStatus, StatusLook> = {
  reserved: {
    color: '#D97706',
    background: '#FFF8E1',
    darkBackground: '#2A2200',
    showsPosition: true,
    holds: true,
    cancellable: true,
  },
  scheduled: {
    color: '#2563EB',
    background: '#DBEAFE',
    darkBackground: '#0A152A',
    showsPosition: true,
    holds: false,
    cancellable: true,
  },
  running: { color: '#16A34A', background: '#DCFCE7', darkBackground: '#0A1F0A', ...CLOSED },
  completed: { ...GREY, ...CLOSED },
  expired: { ...GREY, ...CLOSED },
  cancelled: { ...GREY, ...CLOSED },
};

/** A status the app does not know is drawn grey and offers nothing. */
export function statusLook(status: string): StatusLook {
  return STATUS_LOOKS[status as ReservationStatus] ?? { ...GREY, ...CLOSED };
}

/** The text-table key of a status's badge: "adQueue.status" and the status, capitalised. */
export function statusKey(status: string): string {
  return `adQueue.status${capitalised(status)}`;
}

export function capitalised(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1);
}

/** hh:mm:ss of a number of seconds, hours uncapped; none once nothing is left. */
export function fmtCountdown(seconds: number): string | null {
  if (!(seconds > 0)) return null;
  const two = (n: number) => String(n).padStart(2, '0');
  const hours = Math.floor(seconds / 3600);
  return `${two(hours)}:${two(Math.floor((seconds % 3600) / 60))}:${two(seconds % 60)}`;
}

/** Whole seconds until a date-time; 0 when it is missing, unreadable or past. */
export function secondsLeft(until: string | null | undefined, now: number): number {
  const end = until ? Date.parse(until) : NaN;
  if (Number.isNaN(end)) return 0;
  return Math.max(0, Math.floor((end - now) / 1000));
}

/** The device locale's abbreviated month and day; "—" without a date. */
export function fmtDate(value: string | null | undefined): string {
  if (!value) return '—';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '—';
  const locale = deviceLocale.getPreferredLocales()[0]?.languageCode ?? undefined;
  try {
    return date.toLocaleDateString(locale, { month: 'short', day: 'numeric' });
  } catch {
    return date.toLocaleDateString(undefined, { month: 'short', day: 'numeric' });
  }
}

export const fmtRange = (start?: string | null, end?: string | null) =>
  `${fmtDate(start)} → ${fmtDate(end)}`;

/** The message to support that confirms a reservation's payment. */
export function paymentText(
  reservation: AdReservation,
  userId: number | string | null | undefined,
) {
  const account = userId === null || userId === undefined || userId === '' ? '—' : String(userId);
  const { id, niche, wilaya, duration_days: days } = reservation;
  const price = groupedNumber(reservation.price_dzd);
  return `Account ID: ${account} — Reservation #${id} — ${niche} (${wilaya ?? ''}), ${days}d, ${price} DZD. I'd like to confirm payment.`;
}

export type ReserveChoice = { niche: string | null; days: number | null; whatsapp: string };

/** Continue needs a niche, a duration, more than five characters of number and a quote. */
export function canContinue(choice: ReserveChoice, quote: AdQueueQuote | null | undefined) {
  return (
    choice.niche !== null && choice.days !== null && choice.whatsapp.trim().length > 5 && !!quote
  );
}

/** Fills the choices still open from the configuration's first niche and duration. */
export function firstChoices(choice: ReserveChoice, boostConfig: BoostConfig | null | undefined) {
  const niche = choice.niche ?? boostConfig?.niches?.[0]?.key ?? null;
  const days = choice.days ?? boostConfig?.durations?.[0]?.days ?? null;
  return niche === choice.niche && days === choice.days ? choice : { ...choice, niche, days };
}

export type SlotLabel =
  { kind: 'position'; n: number } | { kind: 'available' } | { kind: 'status'; key: string };

/** The start of a preview line: a taken slot's place, "Available", else its status's badge. */
export function slotLabel(slot: AdQueueSlot): SlotLabel {
  if (slot.type === 'occupied' && slot.queue_position) {
    return { kind: 'position', n: slot.queue_position };
  }
  if (slot.type === 'available') return { kind: 'available' };
  return { kind: 'status', key: statusKey(String(slot.status ?? '')) };
}

export function reserveBody(choice: ReserveChoice, quote: AdQueueQuote): ReserveRequest {
  return {
    niche: choice.niche ?? '',
    duration_days: choice.days ?? 0,
    whatsapp_number: choice.whatsapp.trim(),
    expected_start: quote.estimated_start,
  };
}

const payload = (body: unknown) => {
  const data = (body as { data?: unknown } | null)?.data;
  return data ?? body;
};

type Fields = Record<string, unknown>;

const fieldsOf = (value: unknown): Fields | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : null;
const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);
/** A price, a length or a place in the queue: a finite number not below zero. */
const countOrNull = (value: unknown) => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number >= 0 ? number : null;
};

// The cards print these fields as they are: a missing niche or a record in a date's place threw.
function readReservation(value: unknown): AdReservation | null {
  const fields = fieldsOf(value);
  const id = countOrNull(fields?.id);
  if (!fields || id === null) return null;
  return {
    id,
    niche: textOrNull(fields.niche) ?? '',
    wilaya: textOrNull(fields.wilaya),
    status: textOrNull(fields.status) ?? '',
    expires_at: textOrNull(fields.expires_at),
    queue_position: countOrNull(fields.queue_position),
    estimated_start: textOrNull(fields.estimated_start),
    estimated_end: textOrNull(fields.estimated_end),
    price_dzd: countOrNull(fields.price_dzd) ?? 0,
    duration_days: countOrNull(fields.duration_days) ?? 0,
    payment_status: textOrNull(fields.payment_status),
    has_active_offer: fields.has_active_offer === true,
    offer_expires_at: textOrNull(fields.offer_expires_at),
    offered_start: textOrNull(fields.offered_start),
    offered_end: textOrNull(fields.offered_end),
  };
}

/** The list under data.data, else data, else the body; anything but a list is none. */
export function readReservations(body: unknown): AdReservation[] {
  const outer = payload(body);
  const inner = (outer as { data?: unknown } | null)?.data ?? outer;
  if (!Array.isArray(inner)) return [];
  return inner.map(readReservation).filter((entry): entry is AdReservation => entry !== null);
}

/** The next slot; none without a start, since the reservation asks for that start. */
export function readQuote(body: unknown): AdQueueQuote | null {
  const quote = fieldsOf(payload(body));
  const start = textOrNull(quote?.estimated_start);
  if (!quote || !start) return null;
  return {
    estimated_start: start,
    estimated_end: textOrNull(quote.estimated_end) ?? '',
    queue_position: countOrNull(quote.queue_position) ?? 0,
    price_dzd: countOrNull(quote.price_dzd) ?? 0,
  };
}

export function readPreview(body: unknown): AdQueueSlot[] {
  const slots = payload(body);
  if (!Array.isArray(slots)) return [];
  return slots.flatMap((value) => {
    const slot = fieldsOf(value);
    if (!slot) return [];
    return [
      {
        type: textOrNull(slot.type) ?? '',
        status: textOrNull(slot.status),
        queue_position: countOrNull(slot.queue_position),
        estimated_start: textOrNull(slot.estimated_start),
        estimated_end: textOrNull(slot.estimated_end),
      },
    ];
  });
}
