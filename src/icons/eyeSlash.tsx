// The eye-slash glyph, its only export the default one.
