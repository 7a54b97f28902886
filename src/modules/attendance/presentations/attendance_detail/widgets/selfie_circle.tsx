/*
 * Draws the selfie as a circle, or a skeleton bar when the link is empty or the image reports a
 * load error.
 */
import { useState } from 'react';
import { Skeleton } from '@/common/widgets/skeleton';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';

/** The side's selfie in a circle; a placeholder bar stands in when it cannot be loaded. */
export function SelfieCircle({ link }: { link: string }) {
  // Set by the image's onError, which re-renders this component into the placeholder branch.
  const [failed, setFailed] = useState(false);
  const size = NVScreenUtil.r(248);
  // An empty link returns before the img exists, so nothing is requested for it.
  if (link === '' || failed)
    return (
      <div data-testid="selfie-placeholder">
        <Skeleton height={NVScreenUtil.h(80)} />
      </div>
    );
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <img
        src={link}
        alt="Foto absen"
        data-testid="selfie-image"
        width={size}
        height={size}
        style={{ borderRadius: '50%', objectFit: 'cover', display: 'block' }}
        onError={() => setFailed(true)}
      />
    </div>
  );
}
