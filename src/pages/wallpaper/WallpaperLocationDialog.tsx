import { DialogTitle, List, ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import { startTransition, useEffect, useState, type MouseEvent, type ReactElement } from 'react';
import { WallpaperLocation } from '../../app/config/enumerations';
import { IconGlyph } from '../../app/config/icon-glyph';
import { useNavigator, useRoute } from '../../core/navigation/Navigator';
import { GlyphIcon } from '../../app/theme/icons';
import { absorbFollowingClicks } from '../../core/absorb-following-clicks';

/** A list tile's height, kept by the space that stands for the tiles until they are built. */
const TILE_HEIGHT = 48;

/** "Set wallpaper": closes with the chosen location, or without one when dismissed. */
export function WallpaperLocationDialog() {
  const navigator = useNavigator();
  const route = useRoute();
  // The tiles are built in a task of their own, after the dialog's frame: one long task would hold up the page.
  const [listShown, setListShown] = useState(false);
  useEffect(() => startTransition(() => setListShown(true)), []);
  // Closes this dialog only: the second click of a double click neither pops the page nor reaches it.
  const choose = (location: WallpaperLocation) => (event: MouseEvent<HTMLElement>) => {
    absorbFollowingClicks(event.currentTarget.getBoundingClientRect());
    navigator.closeRoute(route, location);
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
        {listShown ? (
          choices.map(({ text, icon, choose }) => (
            <ListItemButton key={text} sx={{ px: '24px' }} onClick={choose}>
              <ListItemIcon>
                <GlyphIcon glyph={icon} size={24} />
              </ListItemIcon>
              <ListItemText primary={text} />
            </ListItemButton>
          ))
        ) : (
          <li style={{ height: choices.length * TILE_HEIGHT }} />
        )}
      </List>
    </>
  );
}

export function buildLocationDialog(): ReactElement {
  return <WallpaperLocationDialog />;
}
