import { DialogTitle, List, ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import type { MouseEvent, ReactElement } from 'react';
import { WallpaperLocation } from '../../app/config/enumerations';
import { IconGlyph } from '../../app/config/icon-glyph';
import { useNavigator, useRoute } from '../../core/navigation/Navigator';
import { GlyphIcon } from '../../app/theme/icons';
import { absorbFollowingClicks } from './absorb-following-clicks';

/** "Set wallpaper": closes with the chosen location, or without one when dismissed. */
export function WallpaperLocationDialog() {
  const navigator = useNavigator();
  const route = useRoute();
  // Closes this dialog only: the second click of a double click neither pops the page nor reaches it.
  const choose = (location: WallpaperLocation) => (event: MouseEvent<HTMLElement>) => {
    navigator.closeRoute(route, location);
    absorbFollowingClicks(event.currentTarget.getBoundingClientRect());
  };
  const chooseHomeScreen = choose(WallpaperLocation.homeScreen);
  const chooseLockScreen = choose(WallpaperLocation.lockScreen);
  const chooseBoth = choose(WallpaperLocation.both);
  const choices = [
    { text: 'Home screen', icon: IconGlyph.material(0xe318), choose: chooseHomeScreen },
    { text: 'Lock screen', icon: IconGlyph.material(0xe3ae), choose: chooseLockScreen },
    { text: 'Both', icon: IconGlyph.material(0xe5c6), choose: chooseBoth },
  ];
  return (
    <>
      <DialogTitle sx={{ pt: '24px', px: '24px', pb: '20px', typography: 'h6' }}>Set wallpaper</DialogTitle>
      <List disablePadding sx={{ pb: '12px' }}>
        {choices.map(({ text, icon, choose }) => (
          <ListItemButton key={text} sx={{ px: '24px' }} onClick={choose}>
            <ListItemIcon>
              <GlyphIcon glyph={icon} size={24} />
            </ListItemIcon>
            <ListItemText primary={text} />
          </ListItemButton>
        ))}
      </List>
    </>
  );
}

export function buildLocationDialog(): ReactElement {
  return <WallpaperLocationDialog />;
}
