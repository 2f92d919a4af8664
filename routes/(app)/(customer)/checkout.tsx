export { CheckoutScreen as default } from '@/ordering/checkout-screen';
