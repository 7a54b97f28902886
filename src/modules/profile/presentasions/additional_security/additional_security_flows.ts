import type { AdditionalSecurityBloc } from './bloc/additional_security_bloc';
import { AdditionalSecurityEvent } from './bloc/additional_security_event';

/** What one PIN sheet is opened with; its result is the typed PIN (create), true (a match) or none. */
export interface PinSheetRequest {
  readonly title: string;
  readonly pinToMatch: string;
  readonly isCreate: boolean;
}

export type ShowPinSheet = (request: PinSheetRequest) => Promise<unknown>;

export const PinSheetTitles = {
  create: 'Buat PIN baru',
  confirm: 'Konfirmasi PIN',
  current: 'Masukkan PIN saat ini',
} as const;

type Holder = Pick<AdditionalSecurityBloc, 'state' | 'add'>;

/**
 * The page's PIN flows over the PIN sheet. Closing any sheet ends its flow with nothing changed;
 * one flow runs at a time.
 */
export class AdditionalSecurityFlows {
  private running = false;

  constructor(
    private readonly bloc: Holder,
    private readonly showPin: ShowPinSheet,
  ) {}

  /** The switch was turned on or off. */
  switchTo(on: boolean): Promise<void> {
    return this.once(async () => {
      if (!on) {
        if (await this.currentPinMatches()) this.bloc.add(AdditionalSecurityEvent.setPinApp(false));
        return;
      }
      const { isPinAppActive, hasPinApp } = this.bloc.state;
      // The stored PIN is used again only when there really is one.
      if (isPinAppActive === null || !hasPinApp) await this.setNewPin();
      else this.bloc.add(AdditionalSecurityEvent.setPinApp(true));
    });
  }

  /** "Ubah PIN": the current PIN, then a new one. */
  changePin(): Promise<void> {
    return this.once(async () => {
      if (await this.currentPinMatches()) await this.setNewPin();
    });
  }

  private async setNewPin(): Promise<void> {
    const pin = await this.showPin({ title: PinSheetTitles.create, pinToMatch: '', isCreate: true });
    if (typeof pin !== 'string' || pin === '') return;
    const confirmed = await this.showPin({ title: PinSheetTitles.confirm, pinToMatch: pin, isCreate: false });
    if (confirmed === true) this.bloc.add(AdditionalSecurityEvent.setPinApp(true, pin));
  }

  /** Checked against the stored PIN; the sheet counts its own wrong entries. */
  private async currentPinMatches(): Promise<boolean> {
    return (await this.showPin({ title: PinSheetTitles.current, pinToMatch: '', isCreate: false })) === true;
  }

  private async once(flow: () => Promise<void>): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await flow();
    } finally {
      this.running = false;
    }
  }
}
