/*
 * Holds the main page's tabs as constant data, along with two tab positions that other code refers
 * to by name. Each entry joins an index with a key, a label, two icons and a flag that lets the
 * tab carry the unread dot. The bottom bar maps over the array, and the tab body picks its page by
 * the same numbers.
 */
import calendarSvg from '@/assets/svgs/calendar.svg';
import calendarBlackSvg from '@/assets/svgs/calendar_black.svg';
import invoiceSvg from '@/assets/svgs/invoice.svg';
import invoiceFillSvg from '@/assets/svgs/invoice_fill.svg';
import notificationOutlineSvg from '@/assets/svgs/notification_outline.svg';
import notifikasiFillSvg from '@/assets/svgs/notifikasi_fill.svg';
import outletSvg from '@/assets/svgs/outlet.svg';
import outletUnselectSvg from '@/assets/svgs/outlet_unselect.svg';
import profileAccountFillSvg from '@/assets/svgs/profile_account_fill.svg';
import profileAccountUnselectSvg from '@/assets/svgs/profile_account_unselect.svg';

/**
 * Must match the `index` of the schedule entry and its place in the array, because the bar
 * compares it with the tapped position: the third item gives 2.
 */
export const SCHEDULE_TAB_INDEX = 2;
export const NOTIFICATION_TAB_INDEX = 3;

/** The five tabs of the main page, in bar order. */
export const appTabs = [
  {
    index: 0,
    key: 'home',
    label: 'Beranda',
    selectedIcon: outletSvg,
    icon: outletUnselectSvg,
    canShowDot: false,
  },
  {
    index: 1,
    key: 'payslip',
    label: 'Slip Gaji',
    selectedIcon: invoiceFillSvg,
    icon: invoiceSvg,
    canShowDot: false,
  },
  {
    index: 2,
    key: 'schedule',
    label: 'Jadwal',
    selectedIcon: calendarSvg,
    icon: calendarBlackSvg,
    canShowDot: false,
  },
  {
    index: 3,
    key: 'notification',
    label: 'Notifikasi',
    selectedIcon: notifikasiFillSvg,
    icon: notificationOutlineSvg,
    canShowDot: true,
  },
  {
    index: 4,
    key: 'profile',
    label: 'Profil',
    selectedIcon: profileAccountFillSvg,
    icon: profileAccountUnselectSvg,
    canShowDot: false,
  },
] as const;
