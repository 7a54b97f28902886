/*
 * Shows the photo just taken, with the face check's verdict and the buttons it allows. The picture
 * is read from the file store by its path and turned into an object URL that lives only as long as
 * the sheet needs it. Both buttons call back to the page: a retake closes the sheet through the
 * closer handed over in `onOpen`, while a save leaves it open and the page closes it once the
 * upload and post have a result.
 */
import { useEffect, useState } from 'react';
import { AppTextStyle } from '@/common/config/app_text_style';
import { getIt } from '@/common/di_module/get_it';
import { useOverlayScope } from '@/common/helper/overlay_scope';
import { BottomSheetHeader } from '@/common/widgets/bottom_sheet_header';
import { VSpace } from '@/common/widgets/v_space';
import { NVContainedButton } from '@/nuvel/src/components/nv_contained_button';
import { NVTextButton } from '@/nuvel/src/components/nv_text_button';
import { NVSize } from '@/nuvel/src/types/nv_size';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';

/** The face check's verdict and what may follow it: only a retake when no face was found. */
export function StatusPhoto({
  isPhotoHasFace,
  onSave,
  onRetake,
}: {
  /**
   * Decides both the text and the buttons. Without a face `onSave` is not wired to anything, so
   * the photo cannot be sent from here.
   */
  isPhotoHasFace: boolean;
  onSave: () => void;
  onRetake: () => void;
}) {
  const { w, h } = NVScreenUtil;
  const text = { margin: 0, textAlign: 'center' } as const;
  return (
    <div data-testid="status-photo" style={{ alignSelf: 'stretch' }}>
      {isPhotoHasFace ? (
        <p style={{ ...NVTextStyle.toCss(AppTextStyle.f13SecondaryW400), ...text }}>
          Foto ini akan digunakan untuk absen.
        </p>
      ) : (
        <p style={{ ...NVTextStyle.toCss(AppTextStyle.f13ErrorW400), ...text }}>
          Wajah tidak terdeteksi. Silakan foto ulang.
        </p>
      )}
      <VSpace height={h(16)} />
      {isPhotoHasFace ? (
        <div style={{ display: 'flex', gap: `${w(12)}px` }}>
          <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
            <NVTextButton label="Foto Ulang" size={NVSize.medium} onPressed={onRetake} />
          </div>
          <div style={{ flex: 1 }}>
            <NVContainedButton label="Simpan" size={NVSize.medium} fullWidth onPressed={onSave} />
          </div>
        </div>
      ) : (
        <NVContainedButton label="Foto Ulang" size={NVSize.medium} fullWidth onPressed={onRetake} />
      )}
    </div>
  );
}

/** The stored selfie as a picture address, while shown; null when it cannot be read. */
function usePhotoUrl(path: string): string | null | undefined {
  // Three values matter to the sheet: undefined while reading draws the empty grey circle, a
  // string draws the picture, and null after a failed read draws a plain gap instead of the
  // circle.
  const [url, setUrl] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    let made: string | null = null;
    // Tells a read that ends late that its sheet or path is gone, so it does not set state for a
    // photo no longer shown.
    let live = true;
    getIt
      .get('FileStore')
      .read(path)
      .then((blob) => {
        made = URL.createObjectURL(blob);
        // An object URL holds its blob in memory until revoked. If the read ends after the
        // cleanup, `made` was still null there, so the URL has to be revoked here.
        if (live) setUrl(made);
        else URL.revokeObjectURL(made);
      })
      .catch(() => live && setUrl(null));
    return () => {
      live = false;
      // The other order: the read ended first, so the URL is in use and is released when the path
      // changes or the sheet goes.
      if (made) URL.revokeObjectURL(made);
    };
  }, [path]);
  return url;
}

/**
 * The photo preview sheet: the selfie in a circle and the face check's verdict. `onOpen` gets the
 * closer of this sheet, so the page can close it from outside.
 */
export function PreviewPhoto(p: {
  path: string;
  isPhotoHasFace: boolean;
  onSave: () => void;
  onRetake: () => void;
  onOpen?: (close: () => void) => void;
}) {
  const scope = useOverlayScope();
  const { onOpen } = p;
  // Runs after the sheet is mounted, and again if the scope or callback changes, so the page holds
  // a closer for the current scope. Without a scope nothing is handed over.
  useEffect(() => {
    if (scope) onOpen?.(() => scope.close());
  }, [scope, onOpen]);
  // Read by path on each opening, so a sheet shown again after the error page loads the same
  // stored photo anew.
  const url = usePhotoUrl(p.path);
  const { w, h } = NVScreenUtil;
  return (
    <section
      data-testid="preview-photo"
      aria-label="Foto Absensi"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: `0 ${w(16)}px ${h(16)}px`,
      }}
    >
      <BottomSheetHeader title="Foto Absensi" />
      <VSpace height={h(8)} />
      {url === null ? (
        <div style={{ width: '100%', height: `${h(100)}px` }} />
      ) : (
        <div
          style={{
            width: `${w(248)}px`,
            height: `${w(248)}px`,
            borderRadius: '50%',
            overflow: 'hidden',
            background: '#eef0f0',
          }}
        >
          {url ? (
            <img
              src={url}
              alt="Foto absensi"
              data-testid="preview-photo-image"
              style={{ width: '100%', height: '100%', objectFit: 'cover' }}
            />
          ) : null}
        </div>
      )}
      <VSpace height={h(16)} />
      <StatusPhoto isPhotoHasFace={p.isPhotoHasFace} onSave={p.onSave} onRetake={p.onRetake} />
    </section>
  );
}
