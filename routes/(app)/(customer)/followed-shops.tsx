export { FollowedShopsScreen as default } from '@/discovery/followed-shops-screen';
