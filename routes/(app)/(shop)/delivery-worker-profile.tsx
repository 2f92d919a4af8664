export { DeliveryWorkerProfile as default } from '@/shop/orders/delivery-worker-profile';
