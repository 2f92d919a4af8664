// Key-value entries of the sign-in state. The token itself lives in secure storage.
export const USER_DATA_KEY = 'user_data';
export const GUEST_MODE_KEY = 'guest_mode';
export const LEGACY_AUTH_TOKEN_KEY = 'auth_token';
