import { useState } from 'react';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import styles from './bank_logo.module.css';

/**
 * A bank's logo in a light-grey circle of 40 that stays empty while the logo loads, when it cannot
 * be loaded, or without an address.
 */
export function BankLogo({ address, marginRight }: { address: string | undefined; marginRight?: number }) {
  const [loaded, setLoaded] = useState(false);
  const { r } = NVScreenUtil;
  return (
    <span
      className={styles.logo}
      data-testid="bank-logo"
      style={{
        width: `${r(40)}px`,
        height: `${r(40)}px`,
        marginRight: marginRight === undefined ? undefined : `${marginRight}px`,
      }}
    >
      {address ? (
        <img
          src={address}
          alt=""
          width={r(28)}
          height={r(28)}
          data-loaded={loaded}
          onLoad={() => setLoaded(true)}
          onError={() => setLoaded(false)}
        />
      ) : null}
    </span>
  );
}
