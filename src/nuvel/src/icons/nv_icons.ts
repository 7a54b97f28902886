import { NVIconProperty } from './nv_icon_property';

/** The icons the application uses. */
export const NVIcons = {
  errorSingleFill: NVIconProperty.of(
    'assets/icons_filled/status_icon/error_single_fill.svg',
    'Error Single Fill',
  ),
  karyawanFill: NVIconProperty.of(
    'assets/icons_filled/sidebar_pengaturan_icon/karyawan_fill.svg',
    'Karyawan Fill',
  ),
  karyawan: NVIconProperty.of('assets/icons_outline/sidebar_pengaturan_icon/karyawan.svg', 'Karyawan'),
  reservasiFill: NVIconProperty.of(
    'assets/icons_filled/jenis_order_icon/reservasi_fill.svg',
    'Reservasi Fill',
  ),
  reservasi: NVIconProperty.of('assets/icons_outline/jenis_order_icon/reservasi.svg', 'Reservasi'),
} as const;
