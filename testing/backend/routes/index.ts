import { adQueueRoutes } from '@/testing/backend/routes/ad-queue';
import { arrivalResponseRoutes } from '@/testing/backend/routes/arrival-response';
import { authRoutes } from '@/testing/backend/routes/auth';
import { billingRoutes } from '@/testing/backend/routes/billing';
import { broadcastingRoutes } from '@/testing/backend/routes/broadcasting';
import { checkoutRoutes } from '@/testing/backend/routes/checkout';
import { cartsRoutes } from '@/testing/backend/routes/carts';
import { catalogRoutes } from '@/testing/backend/routes/catalog';
import { deliveryDashboardRoutes } from '@/testing/backend/routes/delivery-dashboard';
import { deliveryTripRoutes } from '@/testing/backend/routes/delivery-trip';
import { chatRoutes } from '@/testing/backend/routes/chat';
import { deliveryWorkerRoutes } from '@/testing/backend/routes/delivery-workers';
import { discoveryRoutes } from '@/testing/backend/routes/discovery';
import { deviceTokenRoutes } from '@/testing/backend/routes/device-tokens';
import { favoritesRoutes } from '@/testing/backend/routes/favorites';
import { googleAuthRoutes } from '@/testing/backend/routes/google-auth';
import { ordersRoutes } from '@/testing/backend/routes/orders';
import { notificationsRoutes } from '@/testing/backend/routes/notifications';
import { mapStyleRoutes } from '@/testing/backend/routes/map-style';
import { osrmRoutes } from '@/testing/backend/routes/osrm';
import { otpRoutes } from '@/testing/backend/routes/otp';
import { passwordResetRoutes } from '@/testing/backend/routes/password-reset';
import { productRoutes } from '@/testing/backend/routes/products';
import { profileRoutes } from '@/testing/backend/routes/profile';
import { promotionsRoutes } from '@/testing/backend/routes/promotions';
import { pictureRoutes } from '@/testing/backend/routes/pictures';
import { reviewsRoutes } from '@/testing/backend/routes/reviews';
import { searchRoutes } from '@/testing/backend/routes/search';
import { selfDeliveryRoutes } from '@/testing/backend/routes/self-delivery';
import { shopDashboardRoutes } from '@/testing/backend/routes/shop-dashboard';
import { shopRoutes } from '@/testing/backend/routes/shops';
import { shopOrderActionRoutes } from '@/testing/backend/routes/shop-order-actions';
import { shopOrdersRoutes } from '@/testing/backend/routes/shop-orders';
import { shopPageRoutes } from '@/testing/backend/routes/shop-page';
import { shopFollowerRoutes } from '@/testing/backend/routes/shop-followers';
import { userModerationRoutes } from '@/testing/backend/routes/user-moderation';
import { uploadRoutes } from '@/testing/backend/routes/uploads';
import { userRoutes } from '@/testing/backend/routes/users';
import { workerHistoryRoutes } from '@/testing/backend/routes/worker-history';
import { assignmentAnswerRoutes } from '@/testing/backend/routes/assignment-answers';
import { workerZoneRoutes } from '@/testing/backend/routes/worker-zones';
import type { RouteModule } from '@/testing/backend/types';

// Every area's routes and channel rules; add a new area's file with one line here.
export const routeModules: RouteModule[] = [
  authRoutes,
  adQueueRoutes,
  googleAuthRoutes,
  deviceTokenRoutes,
  broadcastingRoutes,
  ordersRoutes,
  deliveryWorkerRoutes,
  deliveryDashboardRoutes,
  searchRoutes,
  passwordResetRoutes,
  otpRoutes,
  arrivalResponseRoutes,
  notificationsRoutes,
  catalogRoutes,
  cartsRoutes,
  pictureRoutes,
  favoritesRoutes,
  reviewsRoutes,
  profileRoutes,
  chatRoutes,
  userModerationRoutes,
  uploadRoutes,
  checkoutRoutes,
  osrmRoutes,
  mapStyleRoutes,
  userRoutes,
  shopOrdersRoutes,
  shopDashboardRoutes,
  shopOrderActionRoutes,
  workerHistoryRoutes,
  assignmentAnswerRoutes,
  deliveryTripRoutes,
  workerZoneRoutes,
  productRoutes,
  shopPageRoutes,
  billingRoutes,
  shopRoutes,
  discoveryRoutes,
  shopFollowerRoutes,
  selfDeliveryRoutes,
  promotionsRoutes,
];
