import { Box, Button, ButtonBase, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import type { AboutPageConfig } from '../../app/config/about-page-config';
import { AppConfig } from '../../app/config/app-config';
import type { NavigatorController } from '../../core/navigation/navigator-controller';
import { useNavigator } from '../../core/navigation/Navigator';
import { PageRoute } from '../../core/navigation/routes';
import { useLookup } from '../../core/state/lookup';
import { openExternalUrl, reportLaunchFailure } from '../web/external-links';
import { PrivacyPolicyPage } from './PrivacyPolicyPage';

/** The builder maker's hub page of this app, outside the app; not awaited. */
export function openDeveloperPage(config: AboutPageConfig): void {
  openExternalUrl(config.hubPageUrl).catch(reportLaunchFailure);
}

/** The publisher's developer page in the app store, outside the app; not awaited. */
export function openStorePage(config: AboutPageConfig): void {
  openExternalUrl(config.storeDeveloperUrl).catch(reportLaunchFailure);
}

/**
 * Pushes the privacy page straight onto the navigator: it is no configured navigation, so no
 * listener is asked and no interstitial can come before it.
 */
export function openTerms(navigator: NavigatorController, config: AboutPageConfig): void {
  void navigator.push(new PageRoute(() => <PrivacyPolicyPage url={config.privacyPolicyUrl} aboutConfig={config} />));
}

const gap = (height: number) => <Box aria-hidden sx={{ flex: '0 0 auto', height }} />;
const flexible = (weight: number) => <Box aria-hidden sx={{ flex: `${weight} 1 0px` }} />;

/** The About screen's content: versions, title, author, the developer button and the two links. */
export function AboutPage({ config }: { config: AboutPageConfig }) {
  const appConfig = useLookup(AppConfig);
  const navigator = useNavigator();
  const accent = useTheme().palette.primary.main;
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        // Fills the box the About screen gives it; the flexible spaces share what the content leaves.
        flex: '1 0 auto',
        minHeight: '100%',
        textAlign: 'center',
      }}
    >
      {gap(32)}
      {buildVersionLine(appConfig)}
      {gap(24)}
      <Typography variant="h5" component="h2" sx={{ color: accent, px: 2, pb: 2 }}>
        {appConfig.appName}
      </Typography>
      {gap(4)}
      <Typography variant="subtitle1" component="p" sx={{ px: 2, pb: 2 }}>
        {config.author}
      </Typography>
      {flexible(1)}
      {gap(8)}
      {buildDeveloperButton(accent, () => openDeveloperPage(config))}
      {gap(16)}
      {buildDescription()}
      {gap(32)}
      {flexible(3)}
      {flexible(1)}
      {gap(8)}
      {buildTermsButton(() => openTerms(navigator, config))}
      {gap(10)}
      {buildContactButton(() => openStorePage(config))}
      {gap(10)}
      {gap(10)}
    </Box>
  );
}

export function buildVersionLine(appConfig: AppConfig) {
  return (
    <Typography variant="subtitle2" component="p">
      {`VERSION ${appConfig.builderVersion} / ${appConfig.appVersion}`}
    </Typography>
  );
}

export function buildDeveloperButton(accent: string, onPressed: () => void) {
  return (
    <Button
      variant="outlined"
      onClick={onPressed}
      sx={{
        color: accent,
        borderColor: accent,
        borderWidth: 1,
        bgcolor: alpha(accent, 0.25),
        px: 5,
        py: 2.5,
        '&:hover': { borderColor: accent, bgcolor: alpha(accent, 0.35) },
      }}
    >
      DEVELOPER&apos;S PAGE (AD)
    </Button>
  );
}

/** The description is empty in this app; it keeps its line. */
export function buildDescription() {
  return (
    <Typography variant="body2" sx={{ px: 2, minHeight: '1lh' }}>
      {''}
    </Typography>
  );
}

export function buildTermsButton(onTap: () => void) {
  return <AboutLink label="Terms & Conditions" onTap={onTap} />;
}

export function buildContactButton(onTap: () => void) {
  return <AboutLink label="Contact Developer" onTap={onTap} />;
}

function AboutLink({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <ButtonBase onClick={onTap} sx={{ px: 1, py: '15px', borderRadius: 1 }}>
      <Typography variant="body1" component="span" sx={{ textDecoration: 'underline' }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}
