/** The notification tab to open; the value is the tab's position in the tab bar. */
export const NotificationTabView = {
  general: 'general',
  reservation: 'reservation',
} as const;

export type NotificationTabView = (typeof NotificationTabView)[keyof typeof NotificationTabView];

export const NotificationTabViewX = {
  index(tab: NotificationTabView): number {
    return tab === NotificationTabView.general ? 0 : 1;
  },
};
