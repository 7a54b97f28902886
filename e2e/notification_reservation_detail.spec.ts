import type { StandIn } from '../backend/server.mjs';
import { holdSplash, hook } from './app_support';
import { expect, type Page, test } from './fixtures';
import { inbox, openNotificationTab, screenshot } from './notification_screens_support';

test.beforeEach(async ({ page }) => {
  await holdSplash(page);
});

const stack = (page: Page) => hook<string[]>(page, 'navigation', 'stack');
/**
 * The arguments go through JSON inside the page, so only plain data reaches the test: functions
 * and undefined fields are dropped. The hooks must already exist when this runs, because the
 * non-null assertion checks nothing at run time.
 */
const topArgs = (page: Page) =>
  page.evaluate(() =>
    JSON.parse(JSON.stringify((window.__vantriTestHooks!.navigation as { topArgs(): unknown }).topArgs())),
  );

/** Adds a reservation notification of that scenario at Kemang and opens it from the reservation inbox. */
async function openDetail(
  page: Page,
  openApp: (p?: string) => Promise<void>,
  standIn: StandIn,
  scenario: Parameters<StandIn['ctx']['notificationReservation']['add']>[0]['scenario'],
  subject: string,
) {
  // Seeded before the app opens, so the inbox's first load can already contain it. The id returned
  // here is what finds the row below.
  const id = standIn.ctx.notificationReservation.add({ outletId: 1011, scenario, subject });
  await openNotificationTab(page, openApp, standIn.origin, {
    fields: { notificationTabView: 'reservation' },
  });
  await hook(page, 'shell', 'loadDetailUser', 1011, 5001);
  await inbox(page, 'reservation').getByTestId(`itemNotificationPage${id}`).click();
  const detail = page.getByTestId('reservation-notification-detail');
  await expect(detail).toBeVisible();
  return detail;
}

test.describe('the reservation detail', () => {
  // A null title means that no header is drawn, and the texts are fragments looked for anywhere in
  // the detail. Scenario and subject vary separately: cancelled appears twice, and there the
  // subject decides between no button and a disabled one. "reservasi BARU" still gets the
  // "Reservasi Baru" title, so the letter case of the subject does not matter.
  const cases = [
    {
      scenario: 'new',
      subject: 'Reservasi Baru',
      title: 'Reservasi Baru Tn. Andi Pratama',
      blocks: 2,
      texts: [
        'Ada reservasi baru untuk kamu dengan detail pesanan sebagai berikut:',
        'Pastikan melakukan persiapan dengan baik. Terima kasih.',
      ],
      button: 'enabled',
    },
    {
      scenario: 'changed',
      subject: 'PERUBAHAN reservasi',
      title: 'Perubahan Reservasi Ny. Sinta Dewi',
      blocks: 3,
      texts: ['Riwayat Perubahan', '09:00 - 10:00', ' -> '],
      button: 'enabled',
    },
    {
      scenario: 'cancelled',
      subject: 'Reservasi Dibatalkan',
      title: 'Reservasi Dibatalkan',
      blocks: 1,
      texts: [
        'Detail reservasi tidak dapat diakses karena telah dihapus dari jadwal reservasi.',
        'Dibatalkan',
      ],
      button: 'none',
    },
    {
      scenario: 'cancelled',
      subject: 'reservasi BARU',
      title: 'Reservasi Baru Tn. Andi Pratama',
      blocks: 1,
      texts: ['Pastikan melakukan persiapan dengan baik. Terima kasih.', 'Dibatalkan'],
      button: 'disabled',
    },
    {
      scenario: 'checked-in',
      subject: 'Pelanggan Check-in',
      title: 'Pelanggan Sudah Check In',
      blocks: 1,
      texts: ['Check In'],
      button: 'enabled',
    },
    {
      scenario: 'finished-one',
      subject: 'Reservasi Selesai',
      title: 'Reservasi Selesai',
      blocks: 0,
      texts: ['Potong Rambut'],
      button: 'enabled',
    },
    {
      scenario: 'finished-two',
      subject: 'Reservasi Selesai',
      title: 'Reservasi Selesai',
      blocks: 0,
      texts: ['Multi Layanan'],
      button: 'enabled',
    },
    {
      scenario: 'other-status',
      subject: 'Info Reservasi',
      title: null,
      blocks: 1,
      texts: [],
      button: 'none',
    },
  ] as const;
  for (const c of cases) {
    // The subject is part of the test title because cancelled occurs twice, and Playwright refuses
    // two tests with the same title in one file.
    test(`${c.scenario} titled "${c.subject}"`, async ({ page, openApp, standIn }) => {
      const detail = await openDetail(page, openApp, standIn, c.scenario, c.subject);
      // The content has to be up first, as the checks for a count of 0 below would pass at once on
      // a page that is still loading.
      await expect(detail.getByTestId('reservation-notification-content')).toBeVisible();
      await expect(detail.getByTestId('detail-outlet')).toHaveText('Kopi Senja Kemang');
      if (c.title)
        await expect(detail.getByTestId('reservation-header').getByRole('heading')).toHaveText(c.title);
      else await expect(detail.getByTestId('reservation-header')).toHaveCount(0);
      await expect(detail.getByTestId('service-block')).toHaveCount(c.blocks);
      // first() is needed because a fragment may occur more than once, and a strict locator would
      // then fail.
      for (const t of c.texts) await expect(detail.getByText(t, { exact: false }).first()).toBeVisible();
      const button = detail.getByTestId('button-view-reservation');
      if (c.button === 'none') await expect(button).toHaveCount(0);
      else await expect(button).toBeVisible();
      // Each run of non-word characters becomes one underscore, so "Pelanggan Check-in" ends the
      // file name as pelanggan_check_in and the two cancelled cases write separate files.
      await screenshot(
        page,
        `notification_reservation_${c.scenario}_${c.subject.replace(/\W+/g, '_').toLowerCase()}`,
      );
      if (c.button === 'disabled') {
        // Tapping the disabled button shows a message and navigates nowhere: the stack still ends
        // at the detail route.
        await detail.getByTestId('button-view-reservation-disabled').click();
        await expect(page.getByText('Reservasi telah dibatalkan')).toBeVisible();
        expect(await stack(page)).toEqual(['AppRoute', 'ReservationNotificationDetailRoute']);
      }
    });
  }

  test('"Lihat Reservasi" opens the schedule page on its reservation tab with the future service', async ({
    page,
    openApp,
    standIn,
  }) => {
    const detail = await openDetail(page, openApp, standIn, 'new', 'Reservasi Baru');
    const headings = detail.getByRole('heading', { level: 3 });
    // An array here demands exactly these headings in this order, so an extra level 3 heading
    // would fail too.
    await expect(headings).toHaveText(['Layanan 1', 'Layanan 2']);
    await detail.getByTestId('button-view-reservation').click();
    // Polled because the route may be pushed after the click has returned. Reading topArgs before
    // this holds could give the arguments of the detail page instead.
    await expect
      .poll(() => stack(page))
      .toEqual(['AppRoute', 'ReservationNotificationDetailRoute', 'ScheduleRoute']);
    // Of a past and a future service of the employee, the future one.
    expect(await topArgs(page)).toMatchObject({
      isReservationPage: true,
      reservationData: { serviceDetailId: 7102, serviceName: 'Creambath', reservationId: 0, slotCount: 0 },
    });
  });

  test('a current service without an end time keeps the placeholder', async ({ page, openApp, standIn }) => {
    const detail = await openDetail(page, openApp, standIn, 'broken', 'Reservasi Baru');
    await expect(detail.getByTestId('reservation-notification-loading')).toBeVisible();
    // A placeholder is also seen during an ordinary load. Only after this wait does a count of 0
    // show that the content stays away.
    await page.waitForTimeout(800);
    await expect(detail.getByTestId('reservation-notification-content')).toHaveCount(0);
  });
});
