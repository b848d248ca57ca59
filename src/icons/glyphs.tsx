// Small arrows, chevrons, close, reload, search and back glyphs; its default export is the back glyph.
