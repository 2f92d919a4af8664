import { loadRootExtras } from '@/ui/on-demand/root-extras';
import { onDemand } from '@/ui/on-demand/on-demand';

// The drawing uses react-native-svg, as the toaster does: it comes with the root extras
// so that library sits in that one chunk, not in the code loaded before every screen.
export const QRCode = onDemand(() => loadRootExtras().then((m) => m.QRCode));
