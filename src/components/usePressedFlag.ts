import { useMemo, useState } from 'react';

/**
 * The pressed flag of a control on a highlight touchable: on while the
 * underlay shows, off once it hides.
 */
export function usePressedFlag() {
  const [pressed, setPressed] = useState(false);
  const handlers = useMemo(
    () => ({
      onShowUnderlay: () => setPressed(true),
      onHideUnderlay: () => setPressed(false),
    }),
    [],
  );
  return [pressed, handlers] as const;
}
