/*
 * Runs the camera permission against a fake navigator whose permission store and prompt are
 * scripted per case. The helper shares one `state` between `query` and `getUserMedia`, so a prompt
 * can change what the store says afterwards. Counters for prompts and for settings openings show
 * which calls reached the browser and the settings port.
 */
import { describe, expect, it } from 'vitest';
import { MediaCameraPermission } from './media_camera_permission';
import { isCameraDenied } from './port';

/**
 * 'throws' stands for a browser whose permission store rejects the camera name instead of
 * answering with a state.
 */
type State = PermissionState | 'throws';

function permission(options: { media?: boolean; before: State; after?: State; gum?: string | null }) {
  let state = options.before;
  let asked = 0;
  let settings = 0;
  const nav = {
    mediaDevices:
      options.media === false
        ? undefined
        : ({
            getUserMedia: async () => {
              asked++;
              // The state changes before the rejection because `request` queries the store again
              // after a refusal: 'prompt' turned 'denied' gives permanentlyDenied, while a state
              // left at 'prompt' gives denied.
              state = options.after ?? state;
              if (options.gum) throw new DOMException('no', options.gum);
              return { getTracks: () => [{ stop() {} }] };
            },
          } as unknown as MediaDevices),
    permissions: {
      query: async () => {
        if (state === 'throws') throw new TypeError('camera is not a permission name');
        return { state };
      },
    } as unknown as Permissions,
  };
  const port = new MediaCameraPermission({ open: async () => void settings++ }, () => nav);
  return { port, asked: () => asked, settings: () => settings };
}

describe('MediaCameraPermission', () => {
  // Each row holds the case name, the fake's setup, the expected status and the number of
  // `getUserMedia` calls. Only a granted state or a missing API skips the call; the blocked row
  // still makes one, since `request` does not stop at a stored 'denied'.
  it.each([
    ['granted already: no prompt', { before: 'granted' as State }, 'granted', 0],
    [
      'the prompt accepted',
      { before: 'prompt' as State, after: 'granted' as State, gum: null },
      'granted',
      1,
    ],
    ['the prompt dismissed', { before: 'prompt' as State, gum: 'NotAllowedError' }, 'denied', 1],
    [
      'the prompt refused for good',
      { before: 'prompt' as State, after: 'denied' as State, gum: 'NotAllowedError' },
      'permanentlyDenied',
      1,
    ],
    ['blocked in the browser', { before: 'denied' as State, gum: 'NotAllowedError' }, 'permanentlyDenied', 1],
    ['a policy forbids it', { before: 'prompt' as State, gum: 'SecurityError' }, 'restricted', 1],
    ['no camera API (insecure page)', { media: false, before: 'prompt' as State }, 'restricted', 0],
    ['no camera at all is no refusal', { before: 'prompt' as State, gum: 'NotFoundError' }, 'granted', 1],
    [
      'no permission store, the prompt dismissed',
      { before: 'throws' as State, gum: 'NotAllowedError' },
      'denied',
      1,
    ],
  ])('request: %s', async (_, options, expected, prompts) => {
    const { port, asked } = permission(options);
    expect(await port.request()).toBe(expected);
    expect(asked()).toBe(prompts);
  });

  // Without asking, an open prompt and a store that cannot tell both read as denied; only a stored
  // 'denied' is permanent.
  it.each([
    ['granted', 'granted'],
    ['denied', 'permanentlyDenied'],
    ['prompt', 'denied'],
    ['throws', 'denied'],
  ] as const)('status without asking: %s is %s', async (before, expected) => {
    const { port, asked } = permission({ before });
    expect(await port.status()).toBe(expected);
    expect(asked()).toBe(0);
  });

  it('opens the app settings through the settings port; only granted opens the camera', async () => {
    const { port, settings } = permission({ before: 'prompt' });
    await port.openAppSettings();
    expect(settings()).toBe(1);
    expect(
      ['denied', 'permanentlyDenied', 'restricted', 'granted'].map((s) => isCameraDenied(s as never)),
    ).toEqual([true, true, true, false]);
  });
});
