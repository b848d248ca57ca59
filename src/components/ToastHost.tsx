import { useEffect, useState } from 'react';

import { whenToastWaits } from '../net/toastLine';
import { ToastLayer } from './ToastLayer';

/**
 * The toast host, up from the first frame: the drawing code (the toast
 * library and the looks) runs with the first toast raised, which waits for
 * it, so no start pays for it and no early toast is lost.
 */
export function ToastHost() {
  const [needed, setNeeded] = useState(false);
  useEffect(() => whenToastWaits(() => setNeeded(true)), []);
  return needed ? <ToastLayer /> : null;
}
