export { NotFoundScreen as default } from '@/core/navigation/guard/not-found-screen';
