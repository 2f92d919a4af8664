import { GoogleIcon } from '@/core/sign-in/pieces/google-icon';

/** The Google mark at the carousel's sizes; the drawing is the sign-in screens' own. */
export function FoofleIcon({ size = 20 }: { size?: number }) {
  return <GoogleIcon size={size} />;
}
