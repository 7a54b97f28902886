/*
 * Draws a row of tab buttons from the given items, each with its icon badge, label and optional
 * dot. It keeps no state: a tap only reports a position, and the highlight moves when the caller
 * passes items with a new selection. Sizes go through the screen scaling on each render.
 */
import { Capacitor } from '@capacitor/core';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { AppTextStyle } from '../config/app_text_style';
import styles from './bottom_nav.module.css';

export interface NavItemProps {
  readonly label: string;
  /**
   * An image URL used in two ways: a selected tab shows the picture in its own colours, an
   * unselected one uses it only as a mask. It stands between double quotes in the CSS, so it must
   * not contain a bare one.
   */
  readonly iconAsset: string;
  /**
   * Nothing here enforces a single selection; two selected items would both be announced as the
   * current page.
   */
  readonly isSelected: boolean;
  /**
   * The dot has no text, so the bar also adds the unread notice to the button's accessible name.
   */
  readonly showDot: boolean;
}

/** One tab: a round icon badge over its label. */
export function NavItem({ label, iconAsset, isSelected, showDot }: NavItemProps) {
  const r = NVScreenUtil.r;
  // An icon of 22 in a badge of 36 leaves 14 units of free width, before scaling.
  const icon = r(22);
  return (
    <>
      <span
        className={styles.badge}
        style={{
          width: `${r(36)}px`,
          height: `${r(36)}px`,
          background: isSelected ? 'rgba(4, 201, 158, 0.08)' : '#F4F5F5',
        }}
      >
        {isSelected ? (
          <img src={iconAsset} alt="" width={icon} height={icon} />
        ) : (
          <span
            className={styles.tinted}
            style={{ width: `${icon}px`, height: `${icon}px`, maskImage: `url("${iconAsset}")` }}
          />
        )}
        {showDot ? (
          <span
            className={styles.dot}
            data-testid="notification-dot"
            style={{ top: `${r(5)}px`, width: `${r(8)}px`, height: `${r(8)}px` }}
          />
        ) : null}
      </span>
      <span
        className={styles.label}
        style={{
          ...NVTextStyle.toCss(
            isSelected ? AppTextStyle.f11PrimaryW400Spacing03 : AppTextStyle.f11DisabledW400Spacing03,
          ),
          marginTop: `${NVScreenUtil.h(4)}px`,
        }}
      >
        {label}
      </span>
    </>
  );
}

/**
 * A page's bottom tab bar: white, full width, 68 high on Android and 82 elsewhere; `onTap` gets the
 * tapped item's position.
 */
export function BottomNav({
  label,
  items,
  onTap,
}: {
  /** The bar's accessible name. */
  label: string;
  /** Each item's `key` also names its test id, "tab-" + key. */
  items: readonly (NavItemProps & { key: string })[];
  /**
   * Zero-based, so the third item gives 2. It also runs for a tab that is already selected.
   */
  onTap: (index: number) => void;
}) {
  const android = Capacitor.getPlatform() === 'android';
  // `key` is split off before the rest is spread because React reserves that name and does not
  // pass it on as a prop.
  return (
    <nav
      className={styles.bar}
      aria-label={label}
      style={{
        height: `${NVScreenUtil.h(android ? 68 : 82)}px`,
        paddingTop: `${android ? 0 : NVScreenUtil.h(4)}px`,
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      {items.map(({ key, ...item }, index) => (
        <button
          key={key}
          type="button"
          className={styles.item}
          aria-current={item.isSelected ? 'page' : undefined}
          aria-label={item.showDot ? `${item.label}, ada yang belum dibaca` : item.label}
          data-testid={`tab-${key}`}
          onClick={() => onTap(index)}
        >
          <NavItem {...item} />
        </button>
      ))}
    </nav>
  );
}
