/*
 * Lays out the app's shared widgets in sections: card and skeletons, messages, form fields,
 * swappable pages and the error page. Local state drives the inline message, the password field
 * and the length of the first page, and one PageController links the page buttons to the page
 * view. Only three controls report to the owner: the button inside the custom snack bar, the bank
 * picker field and the retry of the first error page.
 */
import { useMemo, useState } from 'react';
import { AppTextStyle } from '@/common/config/app_text_style';
import { DimensionConstant } from '@/common/constants/dimension_constant';
import { Alert } from '@/common/widgets/alert';
import { CardWidget } from '@/common/widgets/card_widget';
import { CustomSnackbar } from '@/common/widgets/custom_snackbar';
import { ErrorWidgetPage } from '@/common/widgets/error_widget_page';
import { ExpandablePageView } from '@/common/widgets/expandable_page_view';
import { HSpace } from '@/common/widgets/h_space';
import { LabelChipWidget } from '@/common/widgets/label_chip_widget';
import { PageController } from '@/common/widgets/page_controller';
import { PlaceholderProfileImage } from '@/common/widgets/placeholder_profile_image';
import { Skeleton } from '@/common/widgets/skeleton';
import { TextFieldWidget } from '@/common/widgets/text_field_widget';
import { TextFormFieldContainer } from '@/common/widgets/text_form_field_container';
import { TextFormFieldWidget } from '@/common/widgets/text_form_field_widget';
import { VSpace } from '@/common/widgets/v_space';
import { NVOutlinedButton } from '@/nuvel/src/components/nv_outlined_button';
import { NVTextButton } from '@/nuvel/src/components/nv_text_button';
import { NVInsets } from '@/nuvel/src/types/nv_insets';
import { NVSize } from '@/nuvel/src/types/nv_size';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import styles from './gallery.module.css';

/**
 * Turns a named app style into CSS properties for a style attribute. The parameter accepts only
 * keys of AppTextStyle, so a misspelt name fails type checking. Where an element needs more than
 * the text style, the result is spread next to the extra properties, as with the padding of the
 * page rows.
 */
const text = (s: keyof typeof AppTextStyle) => NVTextStyle.toCss(AppTextStyle[s]);

/**
 * The error page appears twice, with and without onRetry, so both of its forms can be compared.
 * Each sits in a section of fixed height, 420 pixels, which gives it a bounded area instead of the
 * whole screen. The field examples likewise differ by one or two props each, such as errorText,
 * readOnly or filled, so when changing one, keep the prop that its test id names.
 */
export function GalleryWidgets({ onAction }: { onAction: (what: string) => void }) {
  // Feeds both the message's visible prop and the label of the toggle button, so the two cannot
  // disagree: while the message is shown the button offers 'Sembunyikan', otherwise 'Tampilkan'.
  // CustomSnackbar stays mounted either way and only its prop changes, so hiding is left to the
  // widget. The other two buttons of that section go through Alert and do not touch this state.
  const [inlineVisible, setInlineVisible] = useState(true);
  // The password example is the one field here whose value is owned by this component, passed down
  // as value and written back through onChanged. The others get an initialValue or nothing, so
  // what is typed there never reaches this state.
  const [password, setPassword] = useState('');
  // Number of rows on the first page, which starts with 2 while the second page has a fixed 6.
  // Each press of '+ baris' adds one, so the page view has to follow content that grows while it
  // is shown: after four presses both pages have 6 rows, and from the fifth on the first is the
  // longer one. Nothing here lowers the number again, so a test that needs the short page should
  // start from a fresh mount.
  const [lines, setLines] = useState(2);
  // The empty dependency list keeps one controller across renders. The page buttons and
  // ExpandablePageView must hold the same instance, and each added row or typed password character
  // renders this component again. Building the controller directly in the body would hand the view
  // a new one each time, created with 0, whatever page had been chosen.
  const controller = useMemo(() => new PageController(0), []);
  // The page buttons call animateToPage with the index of the child in the array given to
  // ExpandablePageView, 0 for 'Umum' and 1 for 'Reservasi', so reordering the children means
  // changing the buttons as well. Row labels add 1 to the index, so the first page opens with rows
  // 1 and 2.
  return (
    <>
      <section className={styles.section} data-testid="gallery-layout">
        <h2 className={styles.sectionTitle}>Kartu, spasi, skeleton</h2>
        <CardWidget
          testId="card"
          border="1px solid #EEF0F0"
          padding={DimensionConstant.padding16}
          child={
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <PlaceholderProfileImage />
              <HSpace width={DimensionConstant.pixel16Width} />
              <div>
                <div style={text('f15TextW600Spacing_03')}>
                  Andini Putri <LabelChipWidget label="BETA" margin={NVInsets.only({ left: 6 })} />
                </div>
                <VSpace height={DimensionConstant.pixel4Height} />
                <div style={text('f13SecondaryW400')}>Kasir · Outlet Kemang</div>
              </div>
            </div>
          }
        />
        <VSpace height={DimensionConstant.pixel16Height} />
        <div className={styles.row} data-testid="skeletons">
          <Skeleton height={40} width={40} isCircle />
          <div style={{ flex: 1 }}>
            <Skeleton height={14} width={160} />
            <VSpace height={8} />
            <Skeleton height={14} width={100} radius={0} />
          </div>
        </div>
      </section>
      <section className={styles.section} data-testid="gallery-snackbars">
        <h2 className={styles.sectionTitle}>Pesan</h2>
        <CustomSnackbar visible={inlineVisible} message="Nomor Telepon Anda tidak terdaftar" />
        <VSpace height={8} />
        <div className={styles.row}>
          <NVOutlinedButton
            size={NVSize.small}
            label={inlineVisible ? 'Sembunyikan' : 'Tampilkan'}
            onPressed={() => setInlineVisible((v) => !v)}
            testId="inline-toggle"
          />
          <NVOutlinedButton
            size={NVSize.small}
            label="Snack bar"
            onPressed={() => Alert.showSnackBar('Outlet berhasil diubah!')}
            testId="snackbar-show"
          />
          <NVOutlinedButton
            size={NVSize.small}
            label="Snack bar khusus"
            testId="snackbar-custom"
            onPressed={() =>
              Alert.showCustomSnackBar(
                <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
                  <span style={text('f15WhiteW400Spacing_03')}>Slip gaji berhasil diunduh</span>
                  <NVTextButton label="Buka" size={NVSize.medium} onPressed={() => onAction('buka')} />
                </div>,
              )
            }
          />
        </div>
      </section>
      <section className={styles.section} data-testid="gallery-fields">
        <h2 className={styles.sectionTitle}>Isian</h2>
        <div className={styles.stack}>
          <TextFieldWidget
            label="Kata Sandi"
            hintText="Masukkan kata sandi"
            enabled
            obscureText
            value={password}
            onChanged={setPassword}
            testId="field-guide"
            guide={<div style={text('f13SecondaryW400')}>Harus 8-20 karakter</div>}
          />
          <TextFieldWidget
            label="Nomor Ponsel"
            hintText="Contoh: 08123456789"
            enabled
            keyboardType="phone"
            errorText="Nomor ponsel tidak valid"
            testId="field-error"
          />
          <TextFieldWidget
            label="Nama"
            enabled={false}
            initialValue="Andini Putri"
            testId="field-disabled"
            filled={false}
          />
          <TextFieldWidget label="Jabatan" enabled readOnly initialValue="Kasir" testId="field-readonly" />
          <TextFieldWidget label="Catatan" enabled filled hintText="Tulis catatan" testId="field-filled" />
          <TextFormFieldWidget
            label="Nominal"
            hintText="Rp 0"
            keyboardType="number"
            maxLength={12}
            testId="form-field"
          />
          <TextFormFieldContainer
            testId="field-container"
            onTap={() => onAction('picker')}
            child={
              <div
                style={{ display: 'flex', justifyContent: 'space-between', ...text('f15TextW400Spacing_03') }}
              >
                <span>Pilih Bank</span>
                <span aria-hidden="true">▾</span>
              </div>
            }
          />
        </div>
      </section>
      <section className={styles.section} data-testid="gallery-pages">
        <h2 className={styles.sectionTitle}>Halaman</h2>
        <div className={styles.row}>
          <NVOutlinedButton
            size={NVSize.small}
            label="Umum"
            onPressed={() => controller.animateToPage(0)}
            testId="page-0"
          />
          <NVOutlinedButton
            size={NVSize.small}
            label="Reservasi"
            onPressed={() => controller.animateToPage(1)}
            testId="page-1"
          />
          <NVOutlinedButton
            size={NVSize.small}
            label="+ baris"
            onPressed={() => setLines((l) => l + 1)}
            testId="page-grow"
          />
        </div>
        <VSpace height={8} />
        <ExpandablePageView controller={controller}>
          {[
            <div className={styles.pageBox} key="a" data-testid="page-a">
              {Array.from({ length: lines }, (_, i) => (
                <div key={i} style={{ ...text('f13TextW400'), padding: '6px 0' }}>
                  Notifikasi umum {i + 1}
                </div>
              ))}
            </div>,
            <div className={styles.pageBox} key="b" data-testid="page-b">
              {Array.from({ length: 6 }, (_, i) => (
                <div key={i} style={{ ...text('f13TextW400'), padding: '6px 0' }}>
                  Reservasi {i + 1}
                </div>
              ))}
            </div>,
          ]}
        </ExpandablePageView>
      </section>
      <section className={styles.section} data-testid="gallery-error" style={{ height: 420 }}>
        <ErrorWidgetPage onRetry={() => onAction('retry')} />
      </section>
      <section className={styles.section} data-testid="gallery-error-disabled" style={{ height: 420 }}>
        <ErrorWidgetPage />
      </section>
    </>
  );
}
