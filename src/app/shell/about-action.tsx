import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { IconButton, ListItemText } from '@mui/material';
import type { NavigatorController } from '../../core/navigation/navigator-controller';
import { useNavigator } from '../../core/navigation/Navigator';
import type { AppBarAction } from '../config/app-bar-action';

export const ABOUT_ROUTE = '/about';

/**
 * Opens the About page directly: it is no configured navigation, so no listener is asked and no
 * interstitial can come before it.
 */
export function openAboutPage(navigator: NavigatorController): void {
  void navigator.pushNamed(ABOUT_ROUTE);
}

export function AboutActionButton() {
  const navigator = useNavigator();
  return (
    <IconButton aria-label="About" color="inherit" onClick={() => openAboutPage(navigator)}>
      <InfoOutlined />
    </IconButton>
  );
}

interface AboutActionType extends AppBarAction {
  /** The About menu item's choice; the same direct push as the button. */
  onSelected(navigator: NavigatorController): void;
}

function onSelected(navigator: NavigatorController): void {
  void navigator.pushNamed(ABOUT_ROUTE);
}

/** The About entry every page frame but the About page itself appends to its actions. */
export const AboutAction: AboutActionType = Object.freeze({
  key: 'about',
  iconButton: <AboutActionButton />,
  menuItem: Object.freeze({ label: <ListItemText primary="About" />, height: 48, onSelected }),
  onSelected,
});
