import { useState } from 'react';
import profileSvg from '@/assets/svgs/profile.svg';

/**
 * A picture from the network cropped to a circle, covering a square of `size`: a plain grey
 * square while it loads, the same square with a white person when it cannot be loaded.
 */
export function NetworkPhoto({ url, size, circle = true }: { url: string; size: number; circle?: boolean }) {
  const [look, setLook] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const radius = circle ? '50%' : '0';
  return (
    <span
      data-testid="network-photo"
      style={{
        position: 'relative',
        display: 'block',
        width: `${size}px`,
        height: `${size}px`,
        borderRadius: radius,
        overflow: 'hidden',
        background: look === 'loaded' ? 'transparent' : '#DADDDD',
        flex: 'none',
      }}
    >
      {look === 'failed' ? (
        <img
          src={profileSvg}
          alt=""
          width={size / 2}
          style={{ position: 'absolute', inset: 0, margin: 'auto', height: 'auto' }}
        />
      ) : (
        <img
          src={url}
          alt="Foto profil"
          onLoad={() => setLook('loaded')}
          onError={() => setLook('failed')}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            opacity: look === 'loaded' ? 1 : 0,
            display: 'block',
          }}
        />
      )}
    </span>
  );
}
