export { OAuthNativeCallback as default } from '@/core/sign-in/oauth-native-callback';
