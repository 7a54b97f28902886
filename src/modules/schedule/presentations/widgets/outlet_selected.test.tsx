/*
 * Renders the outlet header under a stub bloc whose state each test supplies, and checks what is
 * drawn and what a tap hands to the bottom sheet. `draw` is the common entry: it returns the stub,
 * to push later states, and the sheet spy, to read the calls. The chooser page itself is never
 * rendered; its element is inspected as plain data.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '@/common/bloc';
import { BuildContextX } from '@/common/helper/modal';
import type { ListOutletState } from '@/modules/outlet/presentations/bloc/list_outlet_state';
import type { ListOutletPageProps } from '@/modules/outlet/presentations/pages/list_outlet_page';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import {
  ListOutletBlocStub,
  loadedOutlets,
  stubList,
  stubMerchant,
  stubOutlet,
} from '@/testing/list_outlet_bloc_stub';
import { OutletSelected } from './outlet_selected';

const one = stubList(stubMerchant(1, [stubOutlet(1, 11, 'Kopi Kenangan Senayan')]));
/**
 * One outlet per merchant, yet two in total: this list must count as several outlets, so the
 * chooser cannot depend on a single merchant having more than one.
 */
const twoMerchants = stubList(
  stubMerchant(1, [stubOutlet(1, 11, 'Kopi Kenangan Senayan')]),
  stubMerchant(2, [stubOutlet(2, 21, 'Salon Ayu Kemang')]),
);

beforeEach(() => NVScreenUtil.init({ overlay: document.body }));

function draw(state: ListOutletState, props = { isShowAllOutlet: false, isSaveData: false }) {
  const bloc = new ListOutletBlocStub(state);
  // Replaces the real sheet with a resolved promise, so a click records its arguments and opens
  // nothing.
  const sheet = vi.spyOn(BuildContextX, 'showBottomSheetModal').mockResolvedValue(undefined);
  render(
    <BlocProvider bloc={bloc}>
      <OutletSelected {...props} />
    </BlocProvider>,
  );
  return { bloc, sheet };
}

describe('OutletSelected', () => {
  it.each<[string, ListOutletState]>([
    ['still loading', { status: 'loading', isSelectedOutletDeleted: false }],
    ['not started', { status: 'initial', isSelectedOutletDeleted: false }],
    ['a failed list', { status: 'failure', isSelectedOutletDeleted: false }],
    [
      'loading with a remembered outlet',
      { status: 'loading', outletSelected: stubOutlet(1, 11), isSelectedOutletDeleted: false },
    ],
  ])('%s: only the placeholder, no tap target', (_, state) => {
    // Status alone decides here: even the case that carries a remembered outlet must not show its
    // name before the list is loaded.
    draw(state);
    expect(screen.getByTestId('loading-list-outlet-widget')).toBeTruthy();
    expect(screen.queryByTestId('list-outlet-widget')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each<[string, ListOutletState, string, boolean]>([
    [
      'one outlet at one merchant',
      loadedOutlets(one, stubOutlet(1, 11, 'Kopi Kenangan Senayan')),
      'Kopi Kenangan Senayan',
      false,
    ],
    ['no outlet selected', loadedOutlets(twoMerchants), 'Semua Outlet', true],
    [
      'a selected outlet without a name',
      loadedOutlets(twoMerchants, stubOutlet(2, 21, '')),
      'Semua Outlet',
      true,
    ],
    [
      'two merchants of one outlet each',
      loadedOutlets(twoMerchants, stubOutlet(2, 21, 'Salon Ayu Kemang')),
      'Salon Ayu Kemang',
      true,
    ],
  ])('%s reads its name; chevron and chooser only with several outlets', (_, state, name, multi) => {
    const { sheet } = draw(state);
    const row = screen.getByTestId('list-outlet-widget');
    // An exact match works with the chevron present too, because an image adds nothing to
    // `textContent`.
    expect(row.textContent).toBe(name);
    expect(row.querySelector('img') !== null).toBe(multi);
    // Clicked in the single-outlet case as well, where the row is a plain `div` and the sheet must
    // stay uncalled.
    fireEvent.click(row);
    expect(sheet).toHaveBeenCalledTimes(multi ? 1 : 0);
  });

  it.each([
    { isShowAllOutlet: true, isSaveData: false },
    { isShowAllOutlet: false, isSaveData: true },
  ])('opens the chooser on the page holder with its flags %o, without unread dots', (flags) => {
    const { bloc, sheet } = draw(loadedOutlets(twoMerchants), flags);
    fireEvent.click(screen.getByTestId('list-outlet-widget'));
    // The second argument is the React element meant for the sheet. Reading its props shows which
    // bloc and flags it would get, and the exact comparison fails on any additional defined prop,
    // such as one for unread dots.
    const view = sheet.mock.calls[0]?.[1] as ReactElement<ListOutletPageProps>;
    expect(view.props).toEqual({ listOutletBloc: bloc, ...flags });
  });

  it('redraws on every new state of the holder', () => {
    const { bloc } = draw({ status: 'loading', isSelectedOutletDeleted: false });
    // `act` flushes the redraw that the new state causes, so the query after it sees the finished
    // DOM.
    act(() => bloc.set(loadedOutlets(twoMerchants, stubOutlet(1, 11, 'Kopi Kenangan Senayan'))));
    expect(screen.getByTestId('list-outlet-widget').textContent).toBe('Kopi Kenangan Senayan');
    act(() => bloc.set(loadedOutlets(twoMerchants)));
    expect(screen.getByTestId('list-outlet-widget').textContent).toBe('Semua Outlet');
  });
});
