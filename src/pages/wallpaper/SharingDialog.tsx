import { Box, CircularProgress, DialogContent, DialogTitle } from '@mui/material';
import type { ReactElement } from 'react';

/** Covers the viewer while the picture is prepared for the share sheet. */
export function SharingDialog() {
  return (
    <>
      <DialogTitle sx={{ textAlign: 'center' }}>Sharing</DialogTitle>
      <DialogContent>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <CircularProgress aria-label="Preparing the picture" />
        </Box>
      </DialogContent>
    </>
  );
}

export function buildSharingDialog(): ReactElement {
  return <SharingDialog />;
}
