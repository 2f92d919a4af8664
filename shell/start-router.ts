// Phones start the router straight away.
import 'expo-router/entry';
