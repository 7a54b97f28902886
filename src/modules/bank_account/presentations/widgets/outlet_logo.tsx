import appLogo from '@/assets/images/orvela_vantri.svg';

/**
 * The outlet's logo in a circle, or the app's logo when the outlet has none. Nothing stands in
 * while a logo loads or when it cannot be loaded.
 */
export function OutletLogo({ outletLogo, size }: { outletLogo: string; size: number }) {
  return (
    <img
      src={outletLogo === '' ? appLogo : outletLogo}
      alt=""
      data-testid="outlet-logo"
      width={size}
      height={size}
      style={{ flex: 'none', borderRadius: '50%', objectFit: 'cover', objectPosition: 'left center' }}
    />
  );
}
