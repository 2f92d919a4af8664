// Stands in for an import kept only for its side effects, which the app's bundles do without.
