import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import { Box, Button, CircularProgress, MenuItem, TextField, Typography } from '@mui/material';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useState, type ReactNode } from 'react';
import { requireValue, type AsyncSource } from '../../core/state/async-source';
import { reportScreenFailure } from '../../app/shell/screen-failure';
import { ErrorBoundary } from '../../core/error-boundary';
import { currenciesSource, defaultCurrencySource, selectedCurrencySource } from './currency-sources';
import { availableLanguagesSource, currentLanguageSource, selectedLanguageSource } from './language-sources';
import { shopProductsSource } from './shop-products-sources';
import type { Currency, Language } from './shop-records';

type Store = ReturnType<typeof useStore>;

/** Identifies a dropdown's field state; a new key starts the field afresh. */
class FormFieldKey {
  static #next = 0;
  readonly id = `shop-field-${++FormFieldKey.#next}`;
}

/** The language and currency settings. */
export function ShopSettingsPanel() {
  return (
    <Box sx={{ px: '32px', display: 'flex', flexDirection: 'column', alignItems: 'center', alignSelf: 'stretch' }}>
      <LanguageSection />
      <CurrencySection />
    </Box>
  );
}

function Section({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box component="section" aria-label={label} sx={{ pt: '16px', px: '16px', display: 'flex', flexDirection: 'column', alignItems: 'flex-start', alignSelf: 'stretch' }}>
      <Box sx={{ height: 8 }} />
      <Typography variant="h6" component="h2">
        {label}
      </Typography>
      <Box sx={{ height: 8 }} />
      {children}
    </Box>
  );
}

export function LanguageSection() {
  return (
    <Section label="Language:">
      <LanguageSelector />
    </Section>
  );
}

export function CurrencySection() {
  // A new key at each build, so the currency field starts afresh whenever the section is rebuilt.
  const key = new FormFieldKey();
  return (
    <Section label="Currency:">
      <CurrencySelector key={key.id} fieldKey={key} />
    </Section>
  );
}

/** A list source's three cases: first load, failure with a retry, and the list's dropdown. */
function ListSelector<T>({ source, render }: { source: AsyncSource<readonly T[]>; render: (list: readonly T[]) => ReactNode }) {
  const value = useAtomValue(source);
  const refresh = useSetAtom(source);
  const result = value.result;
  if (result === undefined) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', alignSelf: 'stretch' }}>
        <CircularProgress thickness={4} aria-label="Loading" />
      </Box>
    );
  }
  if (!result.ok) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', alignSelf: 'stretch' }}>
        <Button variant="outlined" onClick={refresh}>
          Try load again
        </Button>
      </Box>
    );
  }
  // A failure read while a dropdown builds is reported and takes only the dropdown's place.
  return (
    <ErrorBoundary fallback={failedDropdown} onError={reportScreenFailure}>
      {render(result.value)}
    </ErrorBoundary>
  );
}

function failedDropdown(): ReactNode {
  return <Box data-testid="build-failure" />;
}

export function LanguageSelector() {
  const [fieldKey] = useState(() => new FormFieldKey());
  return <ListSelector source={availableLanguagesSource} render={(list) => <LanguageDropdown fieldKey={fieldKey} languages={list} />} />;
}

export function CurrencySelector({ fieldKey }: { fieldKey: FormFieldKey }) {
  return <ListSelector source={currenciesSource} render={(list) => <CurrencyDropdown fieldKey={fieldKey} currencies={list} />} />;
}

const dropdownSx = {
  '& .MuiOutlinedInput-notchedOutline': { borderColor: '#000', borderWidth: 1, borderRadius: '4px' },
} as const;

/**
 * A dropdown's change: the choice is not used here; the product list is read, which raises a failure
 * of its load that has no earlier list.
 */
export function onShopSettingChanged(store: Store): void {
  requireValue(store.get(shopProductsSource));
}

function LanguageDropdown({ fieldKey, languages }: { fieldKey: FormFieldKey; languages: readonly Language[] }) {
  const store = useStore();
  useAtomValue(selectedLanguageSource);
  // A failed current language is raised here.
  requireValue(useAtomValue(currentLanguageSource));
  return (
    <TextField
      id={fieldKey.id}
      select
      value=""
      label="Language"
      onChange={() => onShopSettingChanged(store)}
      slotProps={{ select: { IconComponent: ArrowDropDown } }}
      sx={dropdownSx}
    >
      {languages.map((language, index) => (
        <MenuItem key={index} value={String(index)}>
          {language.name}
        </MenuItem>
      ))}
    </TextField>
  );
}

function CurrencyDropdown({ fieldKey, currencies }: { fieldKey: FormFieldKey; currencies: readonly Currency[] }) {
  const store = useStore();
  useAtomValue(selectedCurrencySource);
  // A failed default currency is raised here.
  requireValue(useAtomValue(defaultCurrencySource));
  return (
    <TextField
      id={fieldKey.id}
      select
      fullWidth
      value=""
      label="Currency"
      onChange={() => onShopSettingChanged(store)}
      slotProps={{ select: { IconComponent: ArrowDropDown }, input: { sx: { typography: 'body1', fontFamily: 'Roboto' } } }}
      sx={dropdownSx}
    >
      {currencies.map((currency, index) => (
        <MenuItem key={index} value={String(index)}>
          {currency.name}
        </MenuItem>
      ))}
    </TextField>
  );
}
