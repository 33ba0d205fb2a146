// One active copy of the app per browser: two tabs would each save whole snapshots of progress
// and overwrite each other. The active tab holds a Web Lock; another tab may ask it to step down.

const lockName = "tavimo-active-instance";
const channelName = "tavimo-instance";

type Claim = { acquired: boolean };

/**
 * Tries to become the active instance. While it is, a take-over request from another tab ends
 * its turn: onTakenOver runs and the lock is released.
 */
export async function claimInstance(onTakenOver: () => void, wait = false): Promise<Claim> {
  if (!("locks" in navigator) || typeof BroadcastChannel === "undefined") return { acquired: true };
  return new Promise<Claim>((resolve) => {
    void navigator.locks.request(lockName, { ifAvailable: !wait }, (lock) => {
      if (!lock) {
        resolve({ acquired: false });
        return undefined;
      }
      resolve({ acquired: true });
      return new Promise<void>((release) => {
        const channel = new BroadcastChannel(channelName);
        channel.onmessage = (event) => {
          if (event.data !== "take-over") return;
          channel.close();
          onTakenOver();
          release();
        };
      });
    });
  });
}

/** Asks the active tab to step down, then waits until it has. */
export async function takeOver(onTakenOver: () => void): Promise<void> {
  const channel = new BroadcastChannel(channelName);
  channel.postMessage("take-over");
  channel.close();
  await claimInstance(onTakenOver, true);
}
