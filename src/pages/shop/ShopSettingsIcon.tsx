/*
 * Draws the shop's language and currency as two small icons with a slash between them. Each icon
 * reads its own async source and shows a spinner until that source has a result, good or bad, then
 * a glyph or the currency's symbol. The onAppBar flag is handed down unchanged and only picks the
 * colour, so the same drawing serves the bar and the popup.
 */
import CurrencyExchange from '@mui/icons-material/CurrencyExchange';
import Language from '@mui/icons-material/Language';
import { Box, CircularProgress, Typography } from '@mui/material';
import { useAtomValue } from 'jotai';
import { defaultCurrencySource, selectedCurrencySource } from './currency-sources';
import { currentLanguageSource, selectedLanguageSource } from './language-sources';

export interface StatusIconProps {
  /** On the app bar (true) or inside the popup, whose surface has the bar's foreground colour (false). */
  readonly onAppBar: boolean;
}

/** On the bar the icons take the bar's foreground colour; in the popup they stand in the bar's colour on it. */
export function statusIconColor(onAppBar: boolean): string {
  return onAppBar ? 'primary.contrastText' : 'primary.main';
}

function StatusSpinner({ onAppBar, label }: StatusIconProps & { label: string }) {
  return (
    <Box sx={{ width: 16, height: 16, display: 'flex', alignItems: 'center', justifyContent: 'center', color: statusIconColor(onAppBar) }}>
      <CircularProgress size={16} thickness={4} color="inherit" aria-label={label} />
    </Box>
  );
}

export function LanguageStatusIcon({ onAppBar }: StatusIconProps) {
  const current = useAtomValue(currentLanguageSource);
  // The value is dropped; the read subscribes the icon to the selection, which stays mounted while
  // the icon is shown.
  useAtomValue(selectedLanguageSource);
  // A failure is a result too, so it ends the spinner and gives the same glyph as a success.
  if (current.result === undefined) return <StatusSpinner onAppBar={onAppBar} label="Loading language" />;
  return <Language aria-label="Language" sx={{ fontSize: 18, color: statusIconColor(onAppBar) }} />;
}

export function CurrencyStatusIcon({ onAppBar }: StatusIconProps) {
  const defaultCurrency = useAtomValue(defaultCurrencySource);
  const selected = useAtomValue(selectedCurrencySource);
  if (defaultCurrency.result === undefined) return <StatusSpinner onAppBar={onAppBar} label="Loading currency" />;
  // A selection wins over the default. With none, a loaded default with symbol "€" gives "€",
  // while a failed default leaves undefined and ends at the generic icon.
  const currency = selected ?? (defaultCurrency.result.ok ? defaultCurrency.result.value : undefined);
  if (currency?.symbol !== undefined) {
    return (
      <Typography component="span" aria-label={currency.name} sx={{ fontSize: 18, lineHeight: 1, color: statusIconColor(onAppBar) }}>
        {currency.symbol}
      </Typography>
    );
  }
  return <CurrencyExchange aria-label="Currency" sx={{ fontSize: 18, color: statusIconColor(onAppBar) }} />;
}

/** The two shop settings side by side: language / currency. */
export function ShopSettingsIcon({ onAppBar }: StatusIconProps) {
  return (
    <Box sx={{ width: 60, height: 40, display: 'flex', alignItems: 'center', justifyContent: 'space-between', color: statusIconColor(onAppBar) }}>
      <LanguageStatusIcon onAppBar={onAppBar} />
      <span> / </span>
      <CurrencyStatusIcon onAppBar={onAppBar} />
    </Box>
  );
}
