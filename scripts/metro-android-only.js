// Stands in, in the iOS bundle, for a module whose importer reads it only on Android.
