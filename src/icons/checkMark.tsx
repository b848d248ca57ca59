// Check and close outline glyphs; its default export is the check mark.
