import { Box, Button, DialogActions, DialogContent, DialogTitle } from '@mui/material';
import { useMemo, type MouseEvent } from 'react';
import type { ConsentNoticeConfig } from '../../app/config/settings-records';
import { useNavigator, useRoute } from '../../core/navigation/Navigator';
import { useLookup } from '../../core/state/lookup';
import { debugPrint } from '../../core/log';
import { platform } from '../../platform/registry';
import { parseUrlStrictly } from '../../platform/url-launcher';
import { LaunchNoticeCubit } from './launch-notice-cubit';
import { decodeNoticeMessage, sanitizeNoticeHtml } from './notice-message';
import { reportNoticeFailure } from './notice-failures';

/** The sanitised HTML of the message, or undefined (and a debug line) when it cannot be decoded. */
function noticeHtml(config: ConsentNoticeConfig): string | undefined {
  try {
    return sanitizeNoticeHtml(decodeNoticeMessage(config.messageBase64));
  } catch (error) {
    debugPrint(`The launch notice message cannot be shown: ${error instanceof Error ? error.message : String(error)}`);
    return undefined;
  }
}

/** Hands a tapped link to the URL launcher without waiting; an absent or malformed address is ignored. */
export function onLinkTap(link: string | null | undefined): void {
  if (link === null || link === undefined) return;
  const url = parseUrlStrictly(link);
  if (url === undefined) {
    debugPrint(`The launch notice link "${link}" is not an address that can be opened.`);
    return;
  }
  platform()
    .urlLauncher.launch(url, 'externalApplication')
    .catch((error: unknown) => debugPrint(`Could not launch ${link}: ${String(error)}`));
}

function onMessageClick(event: MouseEvent<HTMLElement>): void {
  if (!(event.target instanceof Element)) return;
  const anchor = event.target.closest('a');
  if (anchor === null || !event.currentTarget.contains(anchor)) return;
  // The page itself never follows a link of the message; only the launcher does.
  event.preventDefault();
  onLinkTap(anchor.getAttribute('href'));
}

/** The launch privacy notice: its title, the message and the "OK" button. */
export function LaunchNoticeDialog({ config }: { config: ConsentNoticeConfig }) {
  const navigator = useNavigator();
  const route = useRoute();
  const cubit = useLookup(LaunchNoticeCubit);
  const html = useMemo(() => noticeHtml(config), [config]);

  const onAccept = () => {
    navigator.closeRoute(route, true);
    cubit.markShown().catch((error: unknown) => reportNoticeFailure('could not be stored as shown', error));
  };

  return (
    <>
      <DialogTitle>{config.title}</DialogTitle>
      <DialogContent sx={{ overflowY: 'auto' }}>
        <Box sx={{ width: '100vw', maxWidth: '100%' }}>
          {html !== undefined && (
            <Box
              data-testid="launch-notice-message"
              sx={{ m: 0, p: 0, overflowWrap: 'anywhere' }}
              onClick={onMessageClick}
              dangerouslySetInnerHTML={{ __html: html }}
            />
          )}
        </Box>
      </DialogContent>
      <DialogActions>
        <Button variant="text" onClick={onAccept}>
          OK
        </Button>
      </DialogActions>
    </>
  );
}
