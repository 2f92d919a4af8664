/*
 * Gives the sweep the delivery worker's routes, the reads to spoil on each and the test id
 * expected once they succeed. The dashboard and the history both depend on completed-deliveries,
 * yet each row faults it only for its own session. Only past delivery details names `recordReads`,
 * so it is the one row here that also meets the `{}` reply.
 */
import type { SweepScreen } from './sweep-screen';

/**
 * The session decides what '/' opens: customer, owner and visitor rows use that path too, each
 * with another `ready` id, so this role must match the screens below.
 */
const yacine = { email: 'yacine@zunaro.test', role: 'delivery_worker' } as const;

/** The delivery worker's screens. */
export const workerScreens: SweepScreen[] = [
  {
    name: 'worker · dashboard',
    as: yacine,
    path: '/',
    // The bell's count reads the inbox too; its failure only hides the badge.
    reads: /^\/api\/(dashboard\/delivery\/(stats|completed-deliveries)|notifications)$/,
    ready: 'credits-chip',
  },
  {
    name: 'worker · offers',
    as: yacine,
    path: '/offers',
    reads: /^\/api\/dashboard\/delivery\/offers$/,
    ready: 'offer-card-301',
  },
  {
    name: 'worker · active delivery',
    as: yacine,
    path: '/active',
    reads: /^\/api\/delivery-workers\/3\/active-delivery$/,
    ready: 'trip-body',
  },
  {
    name: 'worker · delivery history',
    as: yacine,
    path: '/history',
    reads: /^\/api\/dashboard\/delivery\/completed-deliveries$/,
    ready: 'history-row-103',
  },
  {
    name: 'worker · past delivery details',
    as: yacine,
    path: '/order-details?orderId=103',
    reads: /^\/api\/orders\/103$/,
    recordReads: /^\/api\/orders\/103$/,
    ready: 'status-badge',
  },
  {
    name: 'worker · delivery zones',
    as: yacine,
    path: '/delivery-zones',
    reads: /^\/api\/user$/,
    ready: 'zones-pickers',
  },
  {
    name: 'worker · ratings',
    as: yacine,
    path: '/ratings',
    reads: /^\/api\/dashboard\/delivery\/ratings$/,
    ready: 'ratings-note',
  },
  {
    name: 'worker · notifications',
    as: yacine,
    path: '/(app)/(delivery)/(tabs)/notifications',
    reads: /^\/api\/notifications$/,
    ready: 'notification-521',
  },
];
