/*
 * Gives an SDK ad's view a DOM element to mount into and returns mount's result as the effect's
 * cleanup, so it runs when the ad changes or the component unmounts.
 */
import { Box } from '@mui/material';
import { useEffect, useRef } from 'react';
import type { AdView } from '../../platform/ads-sdk';

/** Shows an SDK ad's own view inside the page. */
export function AdViewHost({ ad, width, height }: { ad: AdView; width?: number | string; height?: number | string }) {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = container.current;
    if (!element) return undefined;
    return ad.mount(element);
  }, [ad]);
  return <Box ref={container} data-ad-view="" sx={{ width, height, display: 'flex', justifyContent: 'center' }} />;
}
