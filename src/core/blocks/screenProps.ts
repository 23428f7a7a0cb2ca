import type { Device } from "../../platform/device";
import type { AppStore, Go, StartDay } from "../model/state";

/** What the shell hands to every screen; each screen uses the parts it needs. */
export interface ScreenProps {
  store: AppStore;
  go: Go;
  startDay: StartDay;
  /** Goes back to the screen before, as the phone's Back does; absent where no shell keeps the way back. */
  back?: () => void;
  /** The phone's services: storage facts, notifier, tone, vibration, pages, clipboard, files, pictures, clock. */
  device: Device;
  /** The exercise a "library/<id>" tab opens on. */
  initialId?: string;
  /** Ids of the phone reminders whose scheduling failed in the last pass. */
  reminderFailures: readonly string[];
}
