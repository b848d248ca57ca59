import { useCallback, useEffect, useRef, useState } from 'react';

import { isWebAddress } from '../../utils/webAddress';
import { PageView as PlatformPageView } from './pageView';
import type { PageViewProps } from './types';

/**
 * The page view of every build. The phone's web view asks nothing before
 * its first load, so the first address goes through the caller's filter
 * here, before the platform's view exists; the view asks for every later
 * one. Only web addresses are put to the filter at all.
 */
export function PageView(props: PageViewProps) {
  const { uri, onShouldLoad, onRefused } = props;
  const handlers = useRef({ onShouldLoad, onRefused });
  handlers.current = { onShouldLoad, onRefused };
  const [passed, setPassed] = useState<string | null>(null);

  useEffect(() => {
    const { onShouldLoad: shouldLoad, onRefused: refused } = handlers.current;
    if (isWebAddress(uri) && shouldLoad(uri)) {
      setPassed(uri);
    } else {
      setPassed(null);
      refused?.();
    }
  }, [uri]);

  const shouldLoadNext = useCallback(
    (url: string) => isWebAddress(url) && handlers.current.onShouldLoad(url),
    [],
  );

  // Nothing exists, so nothing loads, until this very address has passed.
  if (passed !== uri) return null;
  return <PlatformPageView {...props} uri={passed} onShouldLoad={shouldLoadNext} />;
}
