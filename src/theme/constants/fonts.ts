/** The face of the toast host's messages; every other text uses the platform's default font. */
export const FontRegular = 'ArchivoSemiExpanded-Regular';
