/** Older named colours, still read by the toast looks. */
export const THEME_COLORS = {
  error100: '#FF4545',
  white: '#FFFFFF',
  secondary100: '#182C56',
  primary100: '#FFBE06',
} as const;

export default THEME_COLORS;
