// Jest uses the same scriptable stand-in as the browser build.
export {
  completePendingAuthSession,
  identityKit,
  IdentityKitProvider,
  useIdentityKit,
} from '@/platform/identity-kit.web';
