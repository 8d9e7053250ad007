import { Box, Button, Paper, Typography } from '@mui/material';
import { useId, type ReactNode } from 'react';

/** The narrowest an alert panel gets, however short its texts. */
export const ALERT_PANEL_MIN_WIDTH = 280;

export interface AlertPanelProps {
  readonly title: string;
  readonly message?: string;
  /** The buttons along the panel's bottom edge. */
  readonly actions?: ReactNode;
}

/**
 * An alert panel drawn in place, centred in the space it is given: as wide as its texts (at least
 * 280, at most the space less its insets of 40 and 24). The message keeps its line breaks.
 */
export function AlertPanel({ title, message, actions }: AlertPanelProps) {
  const titleId = useId();
  const messageId = useId();
  return (
    <Box
      sx={{
        boxSizing: 'border-box',
        height: '100%',
        p: '24px 40px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Paper
        role="alertdialog"
        aria-labelledby={titleId}
        aria-describedby={message === undefined ? undefined : messageId}
        elevation={24}
        sx={{ minWidth: `${ALERT_PANEL_MIN_WIDTH}px`, maxWidth: '100%', boxSizing: 'border-box', overflow: 'visible' }}
      >
        <Typography
          id={titleId}
          variant="h6"
          component="h2"
          sx={{ px: '24px', pt: '24px', pb: message === undefined && actions === undefined ? '24px' : message === undefined ? 0 : '16px' }}
        >
          {title}
        </Typography>
        {message !== undefined && (
          <Typography id={messageId} variant="body1" sx={{ px: '24px', whiteSpace: 'pre-line' }}>
            {message}
          </Typography>
        )}
        {actions !== undefined && <Box sx={{ display: 'flex', justifyContent: 'flex-end', p: '8px' }}>{actions}</Box>}
      </Paper>
    </Box>
  );
}

export interface RetryErrorDialogProps {
  readonly title: string;
  readonly message?: string;
  readonly onRetry: () => void;
}

/** The error panel a page shows in place of its content when loading failed; it stays until the page replaces it. */
export function RetryErrorDialog({ title, message, onRetry }: RetryErrorDialogProps) {
  return (
    <AlertPanel
      title={title}
      message={message}
      actions={
        <Button variant="text" onClick={onRetry}>
          Try again
        </Button>
      }
    />
  );
}
