import { useEffect, useState } from "preact/hooks";

/**
 * Whether the phone may have a network, read from `online` and kept up to date as the phone goes
 * on and off line, so a button that needs the internet can say so while it cannot work.
 */
export function useOnline(online: () => boolean): boolean {
  const [now, setNow] = useState(online);
  useEffect(() => {
    const check = () => setNow(online());
    window.addEventListener("online", check);
    window.addEventListener("offline", check);
    return () => {
      window.removeEventListener("online", check);
      window.removeEventListener("offline", check);
    };
  }, [online]);
  return now;
}
