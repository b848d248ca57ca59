import type { ThemeMode } from '../../theme';

/** Badges, notices, dialogs and the docked button, for the gallery. */
export function KitOneNoticesSection({ mode }: { mode: ThemeMode }) {
  void mode;
  return null;
}
