/*
 * Feeds open and close signals to the bloc one by one and compares the flag after each.
 */
import { describe, expect, it } from 'vitest';
import { ModalPinAppBloc, ModalPinAppEvent } from './pin_app_bloc';

/**
 * A zero timeout lets the added event be handled before the state is read.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('ModalPinAppBloc', () => {
  // In the first row the count goes 1, 2, 1, 0, so the flag drops only at the last close.
  it.each([
    ['inner sheet closes first', [true, true, false, false], [true, true, true, false]],
    ['one sheet at a time', [true, false, true, false], [true, false, true, false]],
    ['a stray close never goes below zero', [false, true, false], [false, true, false]],
  ])('%s', async (_, sends, expected) => {
    const bloc = new ModalPinAppBloc();
    const seen: boolean[] = [];
    for (const isActive of sends) {
      bloc.add(ModalPinAppEvent.setModalPinApp(isActive));
      await flush();
      seen.push(bloc.state.isModalPinAppActive);
    }
    expect(seen).toEqual(expected);
    await bloc.close();
  });
});
