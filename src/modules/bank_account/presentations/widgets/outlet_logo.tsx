import appLogo from '@/assets/images/orvela_vantri.svg';

/** The inset that keeps the app's wide mark (about 2 : 1) whole inside the circle. */
const APP_LOGO_INSET = 0.08;

/**
 * The outlet's logo in a circle, or the app's logo when the outlet has none. Nothing stands in
 * while a logo loads or when it cannot be loaded.
 */
export function OutletLogo({ outletLogo, size }: { outletLogo: string; size: number }) {
  const own = outletLogo !== '';
  return (
    <img
      src={own ? outletLogo : appLogo}
      alt=""
      data-testid="outlet-logo"
      width={size}
      height={size}
      style={{
        flex: 'none',
        boxSizing: 'border-box',
        borderRadius: '50%',
        objectPosition: 'left center',
        // An outlet's picture fills the circle; the app's mark is shown whole.
        ...(own ? { objectFit: 'cover' } : { objectFit: 'contain', padding: size * APP_LOGO_INSET }),
      }}
    />
  );
}
