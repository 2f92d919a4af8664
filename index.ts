// Order matters: the background task and the alarm's event handler exist before the router loads.
import '@/shell/background-entry';
// In a browser the first screen's reads and code start here, while the router's layouts load.
import '@/shell/first-screen-reads';
import '@/core/navigation/start-up/start-up-reads';
// Last: in a browser the router waits for those reads to know the first screen.
import '@/shell/start-router';
