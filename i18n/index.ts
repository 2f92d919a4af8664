export { i18n } from '@/i18n/i18n';
export type { TextKey } from '@/i18n/text-key';
