import { registerPlugin } from '@capacitor/core';
import { ChannelWebLayer, flagAnswer, mapAnswer } from '../native_harness';

const CHANNEL = 'qx_contact_picker';

interface QxContactPickerPlugin {
  hasPermission(): Promise<unknown>;
  requestPermission(): Promise<unknown>;
  pickContact(): Promise<unknown>;
}

interface BrowserContact {
  name?: string[];
  tel?: string[];
}
interface BrowserContacts {
  select(properties: string[], options: { multiple: boolean }): Promise<BrowserContact[]>;
}

// The browser's contact picker (some mobile browsers) asks the user itself; elsewhere there is none.
const browserContacts = (): BrowserContacts | null =>
  typeof navigator !== 'undefined' && 'contacts' in navigator
    ? (navigator as unknown as { contacts: BrowserContacts }).contacts
    : null;

const plugin = registerPlugin<QxContactPickerPlugin>(CHANNEL, {
  web: new ChannelWebLayer(CHANNEL, ['hasPermission', 'requestPermission', 'pickContact'], {
    hasPermission: () => Promise.resolve({ value: browserContacts() !== null }),
    requestPermission: () => Promise.resolve({ value: browserContacts() !== null }),
    pickContact: async () => {
      const contacts = browserContacts();
      if (!contacts) return {};
      const [picked] = await contacts.select(['name', 'tel'], { multiple: false });
      if (!picked) return {};
      return { fullName: picked.name?.[0] ?? '', phoneNumber: picked.tel?.[0] ?? '' };
    },
  }),
});

export interface PickedContact {
  fullName: string;
  phoneNumber: string;
}

/** The phone's contacts: one contact picked by the user, behind the contacts permission. */
export class QxContactPicker {
  /** Whether the contacts may be read, after asking when they may not yet. */
  static async ensurePermission(): Promise<boolean> {
    try {
      if (flagAnswer(await plugin.hasPermission())) return true;
      return flagAnswer(await plugin.requestPermission());
    } catch {
      return false;
    }
  }

  /** The picked contact, or null when the user cancelled. */
  static async pickContact(): Promise<PickedContact | null> {
    const answer = mapAnswer(await plugin.pickContact());
    if (!answer || (typeof answer.fullName !== 'string' && typeof answer.phoneNumber !== 'string'))
      return null;
    return {
      fullName: typeof answer.fullName === 'string' ? answer.fullName : '',
      phoneNumber: typeof answer.phoneNumber === 'string' ? answer.phoneNumber : '',
    };
  }
}
