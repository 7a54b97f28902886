import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { FormOtpPage } from '@/common/widgets/form_otp_page';
import { registerTestHook } from '../test_hooks';

const RIGHT_CODE = '123456';
const RESEND_MS = 30_000;

/** Every call the screen makes, with the time it was made, for the browser tests. */
const log: { call: string; value?: string; at: number }[] = [];

/** The code screen with a tiny caller: one right code, a 30 s resend countdown. */
export function GalleryOtp() {
  const [isError, setIsError] = useState(false);
  const [endTime, setEndTime] = useState(() => Date.now() + RESEND_MS);
  registerTestHook('otpLog', log);
  return (
    <IonPage>
      <IonContent scrollY={false}>
        <FormOtpPage
          title="Verifikasi Akun"
          destination="+6281234567890"
          channel="Whatsapp"
          endTime={endTime}
          isError={isError}
          otpLength={6}
          onChanged={(value) => {
            log.push({ call: 'changed', value, at: Date.now() });
            if (value === ' ') setIsError(false);
          }}
          onCompleted={(value) => {
            log.push({ call: 'completed', value, at: Date.now() });
            setIsError(value !== RIGHT_CODE);
          }}
          onResend={() => {
            log.push({ call: 'resend', at: Date.now() });
            setEndTime(Date.now() + RESEND_MS);
          }}
        />
      </IonContent>
    </IonPage>
  );
}
