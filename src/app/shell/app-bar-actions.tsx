import MoreVert from '@mui/icons-material/MoreVert';
import { IconButton, type PopoverPosition } from '@mui/material';
import { cloneElement, Suspense, useState, type ReactElement } from 'react';
import { lazyScreen } from '../../core/navigation/lazy-screen';
import type { NavigatorController } from '../../core/navigation/navigator-controller';
import { useNavigator, useRoute } from '../../core/navigation/Navigator';
import { PopupRoute } from '../../core/navigation/routes';
import type { AppBarAction } from '../config/app-bar-action';

/** From this many actions on, all but the first two go into the overflow menu. */
const OVERFLOW_FROM = 4;
const BUTTONS_BEFORE_OVERFLOW = 2;
/** The menu opens this far below the top of its button. */
export const OVERFLOW_MENU_OFFSET = { dx: 0, dy: 50 } as const;

// The menu's code loads with the first app bar that has an overflow menu.
const Menu = lazyScreen(() => import('@mui/material/Menu'));
const MenuItem = lazyScreen(() => import('@mui/material/MenuItem'));

/** The elements of an app bar's action slot. */
export function buildAppBarActions(actions: readonly AppBarAction[]): ReactElement[] {
  if (actions.length < OVERFLOW_FROM) return actions.map(iconButtonOf);
  const shown = actions.slice(0, BUTTONS_BEFORE_OVERFLOW).map(iconButtonOf);
  return [...shown, <OverflowMenuButton key="overflow-menu" actions={actions.slice(BUTTONS_BEFORE_OVERFLOW)} />];
}

function iconButtonOf(action: AppBarAction): ReactElement {
  return cloneElement(action.iconButton, { key: action.key });
}

/** Calls the chosen item's value with the app bar's navigator. */
export function runSelectedAction(value: AppBarAction['menuItem']['onSelected'], navigator: NavigatorController): void {
  value(navigator);
}

/** The menu items of the overflow actions, in order. */
export function buildOverflowMenuItems(
  actions: readonly AppBarAction[],
  onChoose: (value: AppBarAction['menuItem']['onSelected']) => void,
): ReactElement[] {
  return actions.map((action) => (
    <MenuItem
      key={action.key}
      sx={action.menuItem.height === undefined ? undefined : { minHeight: action.menuItem.height }}
      onClick={() => onChoose(action.menuItem.onSelected)}
    >
      {action.menuItem.label}
    </MenuItem>
  ));
}

interface OpenedMenu {
  readonly position: PopoverPosition;
  readonly horizontal: 'left' | 'right';
}

/** Below the button's top; lined up with the button's edge nearer the screen edge it sits by. */
function menuPlacementFor(button: DOMRect, viewportWidth = window.innerWidth): OpenedMenu {
  const top = button.top + OVERFLOW_MENU_OFFSET.dy;
  const nearRight = button.left > viewportWidth - button.right;
  return nearRight
    ? { position: { top, left: button.right + OVERFLOW_MENU_OFFSET.dx }, horizontal: 'right' }
    : { position: { top, left: button.left + OVERFLOW_MENU_OFFSET.dx }, horizontal: 'left' };
}

type MenuValue = AppBarAction['menuItem']['onSelected'];

/**
 * The overflow menu as a popup route of the navigator: the back action closes it, not the page
 * beneath. Its result is the chosen item's value, run once the menu is gone.
 */
function OverflowMenuButton({ actions }: { actions: readonly AppBarAction[] }) {
  const navigator = useNavigator();
  const [open, setOpen] = useState(false);
  const openMenu = async (placement: OpenedMenu) => {
    setOpen(true);
    const chosen = await navigator.push(new PopupRoute<MenuValue>(() => <OverflowMenu actions={actions} placement={placement} />));
    setOpen(false);
    if (chosen !== undefined) runSelectedAction(chosen, navigator);
  };
  return (
    <IconButton
      aria-label="Show menu"
      aria-haspopup="menu"
      aria-expanded={open}
      color="inherit"
      sx={{ p: '8px', overflow: 'visible' }}
      onClick={(event) => void openMenu(menuPlacementFor(event.currentTarget.getBoundingClientRect()))}
    >
      <MoreVert />
    </IconButton>
  );
}

function OverflowMenu({ actions, placement }: { actions: readonly AppBarAction[]; placement: OpenedMenu }) {
  const navigator = useNavigator();
  const route = useRoute();
  const close = (value?: MenuValue) => navigator.closeRoute(route, value);
  return (
    <Suspense fallback={null}>
      <Menu
        open
        onClose={() => close()}
        anchorReference="anchorPosition"
        anchorPosition={placement.position}
        transformOrigin={{ vertical: 'top', horizontal: placement.horizontal }}
        slotProps={{ paper: { sx: { bgcolor: 'background.default' } } }}
      >
        {buildOverflowMenuItems(actions, close)}
      </Menu>
    </Suspense>
  );
}
