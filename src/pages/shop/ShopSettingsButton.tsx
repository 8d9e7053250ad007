import CurrencyExchange from '@mui/icons-material/CurrencyExchange';
import Language from '@mui/icons-material/Language';
import { Button } from '@mui/material';

/** Stand-in for the shop's language and currency settings button; it does nothing yet. */
export function ShopSettingsButton() {
  return (
    <Button color="inherit" aria-label="Language and currency" startIcon={<Language />} endIcon={<CurrencyExchange />} />
  );
}
