import { movedStartAddress } from '@/core/navigation/start-up/first-screen-route';
import { startUpReads } from '@/core/navigation/start-up/start-up-reads';

// The router takes the page's address as its code first runs. It runs once the start-up reads
// know the first screen, which in a browser takes only the promise turns of reading the tab's
// storage, and a visitor's address is moved first to the landing the guard would replace "/"
// with: the router draws that screen once, not "/" and then the landing. A task later at the
// latest it runs anyway, and the guard moves the visitor.
let started = false;
function startRouter(): void {
  if (started) return;
  started = true;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run now, not on import
  require('expo-router/entry');
}

void startUpReads?.firstScreen.then((file) => {
  if (started) return;
  const moved = file ? movedStartAddress(file) : null;
  if (moved && window.location.pathname === '/') {
    window.history.replaceState(window.history.state, '', moved);
  }
  startRouter();
});
setTimeout(startRouter, 0);
