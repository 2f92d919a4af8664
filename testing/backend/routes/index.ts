import { authRoutes } from '@/testing/backend/routes/auth';
import { broadcastingRoutes } from '@/testing/backend/routes/broadcasting';
import { deliveryWorkerRoutes } from '@/testing/backend/routes/delivery-workers';
import { deviceTokenRoutes } from '@/testing/backend/routes/device-tokens';
import { ordersRoutes } from '@/testing/backend/routes/orders';
import { searchRoutes } from '@/testing/backend/routes/search';
import type { RouteModule } from '@/testing/backend/types';

// Every area's routes and channel rules; add a new area's file with one line here.
export const routeModules: RouteModule[] = [
  authRoutes,
  deviceTokenRoutes,
  broadcastingRoutes,
  ordersRoutes,
  deliveryWorkerRoutes,
  searchRoutes,
];
