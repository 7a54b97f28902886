/*
 * Builds toasts as plain DOM nodes and keeps at most one of them on the overlay. Showing a message
 * removes the current entry, builds a new one sized for the device class, records it and starts a
 * timer that removes it again. The module-level record is shared by show, dismiss and the timer
 * callback, so it has to change together with the DOM. The overlay is read before anything else,
 * so a call made before NVScreenUtil has a context fails with the record untouched.
 */
import { NVDesignType } from '../types/nv_design_type';
import { NVTextStyle } from '../typography/nv_text_style';
import { NVTypo } from '../typography/nv_typo';
import { NVScreenUtil } from '../utils/nv_screen_util';
import { layoutKind, nvResponsiveMetrics } from './nv_responsive_metrics';
import styles from './nv_snack_bar.module.css';
import { nvToastLayout } from './nv_toast_layout';

const SHOW_MS = 2000;

/**
 * Set once by the first createView, at the scale in force then, and reused by later toasts.
 */
let _defaultPaddingHorizontal: number | undefined;
let _defaultPaddingVertical: number | undefined;
let _defaultBorderRadius: number | undefined;

/** Process-wide toast record. */
const record: { entry: HTMLElement | null; visible: boolean; timer: ReturnType<typeof setTimeout> | null } = {
  entry: null,
  visible: false,
  timer: null,
};

function measureText(text: string, font: string): number {
  const ctx = document.createElement('canvas').getContext('2d');
  // Without a 2D context the width is estimated at 8 px per character, so ten characters count as
  // 80 px.
  if (!ctx) return text.length * 8;
  ctx.font = font;
  return ctx.measureText(text).width;
}

function createView(message: string): HTMLElement {
  _defaultPaddingHorizontal ??= NVScreenUtil.w(16);
  _defaultPaddingVertical ??= NVScreenUtil.w(12);
  _defaultBorderRadius ??= NVScreenUtil.r(4);
  const type = NVScreenUtil.designType;
  const typo = NVTypo.body2;
  // Phones ignore the message width, so nothing is measured there. On a 1024 px tablet with 16 px
  // paddings, a 200 px text gives a box of 232; a 500 px text gives 532, which exceeds 512, so the
  // box becomes 512 - 32 = 480.
  const messageWidth =
    type === NVDesignType.smartphone ? 0 : measureText(message, `400 ${typo.fontSize}px Inter, sans-serif`);
  const screenWidth = NVScreenUtil.screenWidth;
  const layout = nvToastLayout(type, screenWidth, messageWidth, _defaultPaddingHorizontal);
  const margin = NVScreenUtil.w(nvResponsiveMetrics.toast[layoutKind(type)].margin);

  const entry = document.createElement('div');
  entry.className = styles.entry;
  entry.style.padding = `${margin}px ${NVScreenUtil.w(8)}px`;
  const box = document.createElement('div');
  box.className = styles.box;
  box.setAttribute('role', 'status');
  box.dataset.testid = 'nv-toast';
  box.style.width = `${layout.width}px`;
  box.style.borderRadius = `${_defaultBorderRadius}px`;
  box.style.padding = `${_defaultPaddingVertical}px ${_defaultPaddingHorizontal}px`;
  const text = document.createElement('p');
  text.className = styles.message;
  Object.assign(text.style, NVTextStyle.toCss({ ...typo, color: 0xffffffff }));
  text.style.setProperty('-webkit-line-clamp', String(layout.maxLines));
  // Set as text content, so markup in a message appears literally.
  text.textContent = message;
  box.append(text, document.createElement('span'));
  entry.append(box);
  return entry;
}

function dismiss(): void {
  // A repeated call finds no entry and visible false, and does nothing. A pending timer is left
  // running; when it fires, its entry no longer matches the record, so nothing is removed.
  if (record.entry?.isConnected || record.visible) {
    record.visible = false;
    if (record.entry) {
      record.entry.remove();
      record.entry = null;
    }
  }
}

/** A short dark message near the bottom for 2 s, one at a time. */
export const NVSnackBar = {
  show(message: string): void {
    const overlay = NVScreenUtil.context.overlay;
    dismiss();
    const entry = createView(message);
    record.entry = entry;
    record.visible = true;
    overlay.append(entry);
    // Each toast owns its timer: an older timer must not cut a newer toast short.
    if (record.timer !== null) clearTimeout(record.timer);
    record.timer = setTimeout(() => {
      record.timer = null;
      if (record.entry === entry) dismiss();
    }, SHOW_MS);
  },
  /** Removes the current toast; nothing happens when none is shown. */
  dismiss,
};
