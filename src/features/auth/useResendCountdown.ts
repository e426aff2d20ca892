import { useCallback, useEffect, useRef, useState } from 'react';

/** The wait before a new code may be asked for, in seconds. */
export const RESEND_WAIT_SECONDS = 45;

export type ResendCountdown = Readonly<{
  /** Seconds until a new code may be asked for; 0 when it may. */
  secondsLeft: number;
  /** Starts the wait again from the full time. */
  restart: () => void;
}>;

/**
 * The wait before a new code may be asked for: it starts when the screen opens and counts down
 * once a second to 0. The timer stops with the screen.
 */
export function useResendCountdown(): ResendCountdown {
  const [secondsLeft, setSecondsLeft] = useState(RESEND_WAIT_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  // Counts down from the full time, which `secondsLeft` holds when this starts.
  const startTicking = useCallback(() => {
    stop();
    let left = RESEND_WAIT_SECONDS;
    timer.current = setInterval(() => {
      if (left > 1) {
        left -= 1;
      } else {
        stop();
        left = 0;
      }
      setSecondsLeft(left);
    }, 1000);
  }, [stop]);

  const restart = useCallback(() => {
    setSecondsLeft(RESEND_WAIT_SECONDS);
    startTicking();
  }, [startTicking]);

  useEffect(() => {
    startTicking();
    return stop;
  }, [startTicking, stop]);

  return { secondsLeft, restart };
}
