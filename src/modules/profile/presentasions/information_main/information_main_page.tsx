/*
 * Shows the main identity and account data of the employee passed in, as read-only rows. All
 * values come from the `userEntity` prop, with no subscription to a bloc, so the page shows the
 * data as it was handed over. The only thing the user can change here is whether the PIN is
 * readable. Opening the page also reports it once through the callback it was given.
 */
import { useState } from 'react';
import eyeSvg from '@/assets/svgs/eye.svg';
import eyeSlashSvg from '@/assets/svgs/eye_slash.svg';
import { AppTextStyle } from '@/common/config/app_text_style';
import { PlaceholderProfileImage } from '@/common/widgets/placeholder_profile_image';
import { TextFieldWidget } from '@/common/widgets/text_field_widget';
import type { UserEntity } from '@/modules/auth/domain/entities/user_entity';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { EmployeePageParams } from '../../domain/entities/employee_page_params';
import { InformationPageFrame } from '../widgets/information_page_frame';
import { InformationRow } from '../widgets/information_row';
import { NetworkPhoto } from '../widgets/network_photo';
import { useSentOnce } from '../widgets/use_sent_once';

/**
 * A user without a photo URL arrives here as the empty text and gets the placeholder. Its size is
 * passed as a bare 48, whereas the photo's 80 is already scaled.
 */
function Photo({ url }: { url: string }) {
  const size = NVScreenUtil.r(80);
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }} data-testid="information-photo">
      {url === '' ? <PlaceholderProfileImage size={48} /> : <NetworkPhoto url={url} size={size} />}
    </div>
  );
}

/**
 * Keeps a long name on one line and cuts it with an ellipsis. That takes `nowrap`, hidden overflow
 * and `textOverflow` together; dropping any of them loses the effect.
 */
function NameBox({ name }: { name: string }) {
  const { w, h, r } = NVScreenUtil;
  return (
    <div>
      <p style={{ ...NVTextStyle.toCss(AppTextStyle.f13TextW600), margin: `0 0 ${h(6)}px` }}>Nama</p>
      <p
        data-testid="information-name"
        style={{
          ...NVTextStyle.toCss(AppTextStyle.f15TextW400Spacing_03),
          margin: 0,
          padding: `${h(12)}px ${w(16)}px`,
          background: '#F4F5F5',
          border: '1px solid rgba(0, 0, 0, 0.12)',
          borderRadius: `${r(8)}px`,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {name}
      </p>
    </div>
  );
}

/** "Informasi Utama": identity and account, the PIN hidden until the eye is pressed. */
export function InformationMainPage({
  sendAnalytics,
  userEntity,
}: {
  sendAnalytics: (page: EmployeePageParams) => void;
  userEntity: UserEntity;
}) {
  // Starts hidden on every mount, so reopening the page covers the PIN again. This one flag drives
  // the field, the button's label, its test attribute and the icon, which keeps them in step.
  const [isObscurePin, setIsObscurePin] = useState(true);
  // The outer arrow is React's lazy initializer, run to obtain the inner one, which is then kept
  // as the state. With a single arrow React would call it while rendering, sending the event there
  // and storing its result. The kept function has the same identity on each render and holds the
  // `sendAnalytics` of the first.
  const [send] = useState(() => () => sendAnalytics(EmployeePageParams.mainInfo));
  useSentOnce(send);
  const r = NVScreenUtil.r;
  return (
    <InformationPageFrame title="Informasi Utama" testId="information-main-page">
      <Photo url={userEntity.photoUrl ?? ''} />
      <NameBox name={userEntity.name ?? ''} />
      <InformationRow label="Nomor Induk Pegawai" value={userEntity.nik} />
      <InformationRow label="Telepon" value={userEntity.phoneNumber} />
      <InformationRow label="Email" value={userEntity.email} />
      <InformationRow label="Posisi" value={userEntity.position} />
      <InformationRow label="Outlet" value={userEntity.outletName} trailing="navigation" />
      <TextFieldWidget
        label="PIN"
        initialValue={userEntity.pin ?? ''}
        enabled
        readOnly
        filled
        obscureText={isObscurePin}
        testId="information-pin"
        suffix={
          <button
            type="button"
            aria-label={isObscurePin ? 'Tampilkan PIN' : 'Sembunyikan PIN'}
            data-testid="toggle-pin"
            data-icon={isObscurePin ? 'eye' : 'eye_slash'}
            onClick={() => setIsObscurePin((v) => !v)}
            style={{ border: 0, background: 'none', padding: 0, cursor: 'pointer' }}
          >
            <img src={isObscurePin ? eyeSvg : eyeSlashSvg} alt="" width={r(20)} height={r(20)} />
          </button>
        }
      />
      <InformationRow label="Hak Akses" value={userEntity.permissionName} trailing="navigation" />
    </InformationPageFrame>
  );
}
