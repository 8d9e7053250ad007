/*
 * Checks how the dashboard's top bar follows a scrolling list, both floating and not floating. A
 * small host places the bar inside the list and passes that list as its scroll container; the
 * tests then send scroll offsets and read the bar's transform, opacity property and elevation
 * class.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it } from 'vitest';
import { renderPage } from '../../app/root/shell-test-harness';
import { LookupScope, provide } from '../../core/state/lookup';
import { SearchBarStateHolder } from '../search/search-bar-state-holder';
import { DashboardTopBar } from './DashboardTopBar';

function TopBarOverList({ floating }: { floating: boolean }) {
  const list = useRef<HTMLDivElement>(null);
  return (
    <LookupScope provides={[provide(SearchBarStateHolder, () => SearchBarStateHolder.create())]}>
      <div ref={list} data-testid="list">
        <DashboardTopBar
          floating={floating}
          showLeading={false}
          title="Board"
          actions={[]}
          elevation={undefined}
          onSearchQuery={() => {}}
          scrollContainer={list}
        />
      </div>
    </LookupScope>
  );
}

/**
 * The offset must be set before the event, because setting it fires nothing by itself in the test
 * DOM.
 */
function scrollTo(offset: number) {
  const list = screen.getByTestId('list');
  list.scrollTop = offset;
  act(() => void fireEvent.scroll(list));
}

const bar = () => screen.getByTestId('dashboard-top-bar');
/**
 * Gives undefined when no app bar is found, so the check for false fails too and does not pass by
 * accident.
 */
const elevated = () => bar().querySelector('.MuiAppBar-root')?.classList.contains('MuiPaper-elevation4');

describe('DashboardTopBar', () => {
  it('floating, it stays at the top of the view and comes back as soon as the list scrolls back, raised over the tiles', () => {
    renderPage(() => <TopBarOverList floating />);
    const wrapper = screen.getByTestId('floating-top-bar');
    expect(wrapper).toContainElement(bar());
    scrollTo(300);
    expect(wrapper).toHaveStyle({ transform: 'translateY(-56px)' });
    expect(bar()).toHaveStyle({ '--dashboard-toolbar-opacity': '0' });
    // Scrolling back by 28 from 300 reveals half of the 56 pixel bar: -56 + 28 = -28, with opacity
    // 0.5.
    scrollTo(272);
    expect(wrapper).toHaveStyle({ transform: 'translateY(-28px)' });
    expect(bar()).toHaveStyle({ '--dashboard-toolbar-opacity': '0.5' });
    // Another 222 pixels back is more than the bar's height, so the shift stops at 0 although the
    // list is still 50 from its start.
    scrollTo(50);
    expect(wrapper).toHaveStyle({ transform: 'translateY(0px)' });
    // Not scrolled under, but lying over the tiles: raised.
    expect(elevated()).toBe(true);
  });

  it('not floating, it only leaves with the list and is flat until the tiles scroll under it', () => {
    renderPage(() => <TopBarOverList floating={false} />);
    expect(screen.queryByTestId('floating-top-bar')).toBeNull();
    scrollTo(300);
    scrollTo(50);
    // Here the direction does not matter, only the offset: 1 - 50/56 is about 0.107, where the
    // floating bar would be fully back.
    expect(bar()).toHaveStyle({ '--dashboard-toolbar-opacity': '0.10714285714285714' });
    expect(elevated()).toBe(false);
  });
});
