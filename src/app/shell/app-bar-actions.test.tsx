/*
 * Exercises the app bar's action slot inside a page rendered by the shell harness, whose navigator
 * the tests can inspect. Actions are made from one-letter names, so a short string stands for a
 * whole ordered list. The tests cover where each action lands, how a choice in the menu reaches
 * its callback, and how the menu behaves as a route on the navigator's stack.
 */
import { IconButton } from '@mui/material';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { NavigatorController } from '../../core/navigation/navigator-controller';
import type { AppBarAction } from '../config/app-bar-action';
import { buildAppBarActions } from './app-bar-actions';
import { renderPage, routeNames } from '../root/shell-test-harness';

/**
 * The button and the menu item get different texts, so a query can tell in which form an action
 * was drawn.
 */
function action(name: string, onSelected: (navigator: NavigatorController) => void = () => {}): AppBarAction {
  return {
    key: name,
    iconButton: <IconButton aria-label={`${name} button`} />,
    menuItem: { label: `${name} item`, onSelected },
  };
}

/**
 * Spreading a string yields its characters: "ABC" gives three actions keyed A, B and C.
 */
const actionsNamed = (names: string) => [...names].map((name) => action(name));

describe('buildAppBarActions', () => {
  // The rows sit on both sides of the threshold of four. ABC stays as three buttons, while ABCD
  // keeps two and moves two, so an overflow menu never holds a single item.
  it.each([
    { names: 'A', buttons: ['A'], menu: [] },
    { names: 'ABC', buttons: ['A', 'B', 'C'], menu: [] },
    { names: 'ABCD', buttons: ['A', 'B'], menu: ['C', 'D'] },
    { names: 'ABCDE', buttons: ['A', 'B'], menu: ['C', 'D', 'E'] },
  ])('lays out $names as buttons $buttons and menu $menu', async ({ names, buttons, menu }) => {
    renderPage(() => <>{buildAppBarActions(actionsNamed(names))}</>);

    const shownButtons = screen
      .getAllByRole('button')
      .map((button) => button.getAttribute('aria-label'))
      .filter((label) => label !== 'Show menu');
    expect(shownButtons).toEqual(buttons.map((name) => `${name} button`));

    const overflow = screen.queryByRole('button', { name: 'Show menu' });
    if (menu.length === 0) {
      expect(overflow).toBeNull();
      return;
    }
    expect(overflow).not.toBeNull();
    // The assertion above already fails on null; this condition only narrows the type for the
    // click.
    if (overflow) await userEvent.click(overflow);
    const items = within(screen.getByRole('menu')).getAllByRole('menuitem');
    expect(items.map((item) => item.textContent)).toEqual(menu.map((name) => `${name} item`));
  });

  it('closes the menu, then runs the chosen action with the navigator', async () => {
    const chosen = vi.fn<(navigator: NavigatorController) => void>();
    const actions = [...actionsNamed('ABC'), action('D', chosen)];
    const { navigator } = renderPage(() => <>{buildAppBarActions(actions)}</>);

    await userEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'D item' }));

    expect(chosen).toHaveBeenCalledOnce();
    expect(chosen).toHaveBeenCalledWith(navigator);
    // The button reads as collapsed again only once the popup route's result has arrived, the same
    // result that carries the chosen callback.
    expect(screen.getByRole('button', { name: 'Show menu' })).toHaveAttribute('aria-expanded', 'false');
  });

  it('opens the menu as a popup route, so the back action closes it and leaves the page', async () => {
    const chosen = vi.fn();
    const { navigator } = renderPage(() => <>{buildAppBarActions([...actionsNamed('ABC'), action('D', chosen)])}</>, {
      overAnotherPage: true,
    });
    await userEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    expect(screen.getByRole('menu')).toBeVisible();
    // The three routes are the home page, the page above it and the menu's popup.
    expect(navigator.routes).toHaveLength(3);

    await act(async () => void (await navigator.maybePop()));
    expect(screen.queryByRole('menu')).toBeNull();
    expect(routeNames(navigator)).toEqual(['/home', '/page']);
    expect(screen.getByRole('button', { name: 'Show menu' })).toHaveAttribute('aria-expanded', 'false');
    // Backing out yields no chosen value, so `openMenu` resets the button and skips the callback.
    expect(chosen).not.toHaveBeenCalled();
  });
});
