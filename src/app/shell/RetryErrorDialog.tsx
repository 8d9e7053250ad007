import { Box, Button, Paper, Typography } from '@mui/material';
import { useId } from 'react';

export interface RetryErrorDialogProps {
  readonly title: string;
  readonly message?: string;
  readonly onRetry: () => void;
}

/** The error panel a page shows in place of its content when loading failed; it stays until the page replaces it. */
export function RetryErrorDialog({ title, message, onRetry }: RetryErrorDialogProps) {
  const titleId = useId();
  const messageId = useId();
  return (
    <Box sx={{ px: '40px', py: '24px' }}>
      <Paper
        role="alertdialog"
        aria-labelledby={titleId}
        aria-describedby={message === undefined ? undefined : messageId}
        elevation={24}
        sx={{ overflow: 'visible' }}
      >
        <Typography id={titleId} variant="h6" component="h2" sx={{ px: 3, pt: 3, pb: message === undefined ? 0 : 2 }}>
          {title}
        </Typography>
        {message !== undefined && (
          <Typography id={messageId} variant="body1" sx={{ px: 3 }}>
            {message}
          </Typography>
        )}
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', p: 1 }}>
          <Button variant="text" onClick={onRetry}>
            Try again
          </Button>
        </Box>
      </Paper>
    </Box>
  );
}
