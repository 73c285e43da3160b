/**
 * The inbox's push switch: the switch shows the user's latest choice at once, and the choice
 * goes to the server one request at a time. Changes made while a request runs are folded into
 * the next one, so the last choice is the one that ends on the server. The push service is
 * told of each value the server accepted, in the order accepted, so its delivery state always
 * ends equal to the server's; a refusal puts the switch back to the server's value.
 */
export interface PushSwitchParts {
  /** Sends the choice; true only when the server recorded it. */
  send: (enabled: boolean) => Promise<boolean>;
  /** Tells the push service the value the server accepted. */
  applyToService: (enabled: boolean) => void;
  /** What the switch shows now. */
  show: (enabled: boolean) => void;
  onFailure: () => void;
}

export interface PushSwitch {
  /** The server's value, read with the inbox. */
  known: (enabled: boolean) => void;
  /** The user turned the switch. */
  change: (enabled: boolean) => void;
}

export function createPushSwitch(parts: PushSwitchParts): PushSwitch {
  /** The value the server holds, as far as this screen knows; null before the inbox told it. */
  let confirmed: boolean | null = null;
  let wanted: boolean | null = null;
  let running = false;

  const run = async () => {
    running = true;
    while (wanted !== null && wanted !== confirmed) {
      const sending: boolean = wanted;
      const recorded = await parts.send(sending).catch(() => false);
      if (!recorded) {
        wanted = confirmed ?? !sending;
        parts.show(wanted);
        parts.onFailure();
        break;
      }
      confirmed = sending;
      parts.applyToService(sending);
    }
    running = false;
  };

  return {
    known(enabled) {
      if (running) return;
      confirmed = enabled;
      wanted = enabled;
      parts.show(enabled);
    },
    change(enabled) {
      wanted = enabled;
      parts.show(enabled);
      if (!running) void run();
    },
  };
}
