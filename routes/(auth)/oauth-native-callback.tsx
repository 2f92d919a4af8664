export { OAuthNativeCallback as default } from '@/core/oauth-native-callback';
