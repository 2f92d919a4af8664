export { ManageDeliveryWorkers as default } from '@/shop/orders/manage-delivery-workers';
