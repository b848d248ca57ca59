// The back-space glyph, its only export the default one.
