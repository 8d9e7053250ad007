import { Box } from '@mui/material';
import { useMemo } from 'react';
import { useNavigator, useRoute } from '../../core/navigation/Navigator';
import type { NavigatorController } from '../../core/navigation/navigator-controller';
import type { AppRoute } from '../../core/navigation/routes';
import { PROMOTION_DIALOG_CORNER_RADIUS as CORNER_RADIUS } from './promotion-styles';
import { LookupScope, provide } from '../../core/state/lookup';
import { WebPage } from '../../pages/web/WebPage';
import { WebPageCubit } from '../../pages/web/web-page-cubit';
import { WebPageScriptHandler } from '../../pages/web/web-page-script-handler';

export const CLOSE_WEB_VIEW_HANDLER = 'closeWebView';

/** The dialog's own cubit: no pull-to-refresh, so the page in the dialog cannot be pulled to reload. */
export function createWebPageCubit(): WebPageCubit {
  return new WebPageCubit();
}

/** Closes the dialog of `route`, also when something has been opened over it since. */
export async function closeWebViewHandler(navigator: NavigatorController, route: AppRoute): Promise<void> {
  navigator.closeRoute(route);
}


/** A promotion's address in the in-app web page; the page may close it by calling "closeWebView". */
export function PromotionWebDialog({ url }: { url: string }) {
  const navigator = useNavigator();
  const route = useRoute();
  const provides = useMemo(() => [provide(WebPageCubit, createWebPageCubit)], []);
  const handlers = useMemo(
    () => [new WebPageScriptHandler(CLOSE_WEB_VIEW_HANDLER, () => closeWebViewHandler(navigator, route))],
    [navigator, route],
  );
  return (
    <LookupScope provides={provides}>
      <Box data-promotion-web-dialog sx={{ width: '100%', height: '100%', borderRadius: CORNER_RADIUS, overflow: 'hidden' }}>
        <WebPage url={url} scriptHandlers={handlers} clearCache />
      </Box>
    </LookupScope>
  );
}
