import profileSvg from '@/assets/svgs/profile.svg';

/** Grey circle with a white person; the toolkit's default avatar is 40 px across. */
export function PlaceholderProfileImage({ size }: { size?: number }) {
  return (
    <div
      role="img"
      aria-label="Foto profil"
      style={{
        width: '40px',
        height: '40px',
        borderRadius: '50%',
        background: '#DADDDD',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        flex: 'none',
      }}
    >
      <img src={profileSvg} alt="" width={size ?? 24} style={{ display: 'block', height: 'auto' }} />
    </div>
  );
}
