// Order matters: the background task and the alarm's event handler exist before the router loads.
import '@/core/navigation/background-entry';
import 'expo-router/entry';
