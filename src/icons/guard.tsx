// The guard glyph, its only export the default one.
