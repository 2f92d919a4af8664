export { DeliveryRatings as default } from '@/delivery/delivery-ratings';
