import { useEffect, useRef, useState } from 'react';

import type { UseStepHistory } from '@/platform/stepHistory/types';

// The browser: every step after the first gets an entry of its own in the page's
// history, marked with its number, so that the browser's back and forward move
// between the steps. The entries share the setup's own entry for the router, which
// therefore keeps showing the setup; they are taken off again before the setup is
// left, so the router finds the history as it left it.
const KEY = 'lorimaSetupStep';
/** The setup under way in this tab, so that a reload finds its entries again. */
const SESSION_KEY = 'lorimaSetupSession';

function keptSession(): string | undefined {
  try {
    return window.sessionStorage.getItem(SESSION_KEY) ?? undefined;
  } catch {
    return undefined;
  }
}

function keepSession(session: string): void {
  try {
    window.sessionStorage.setItem(SESSION_KEY, session);
  } catch {
    // Without it a reload starts the steps' entries anew: the setup still works.
  }
}

type Mark = { step: number; session: string };

function currentMark(): Mark | undefined {
  const value = (window.history.state as Record<string, unknown> | null)?.[KEY];
  return value && typeof value === 'object' ? (value as Mark) : undefined;
}

/** The step of the entry shown; an entry left by an earlier setup counts as its start. */
function markedStep(session: string): number {
  const mark = currentMark();
  return mark?.session === session ? mark.step : 0;
}

export const useStepHistory: UseStepHistory = (step, showStep) => {
  // Entries of an earlier setup are told apart by this. A setup that starts again on a later
  // step (the page reloaded, its answers kept) is the same setup: it takes the entries as its own.
  const [start] = useState(() => {
    const kept = step > 0 ? keptSession() : undefined;
    const session = kept ?? Math.random().toString(36).slice(2);
    keepSession(session);
    return { session, step };
  });
  const { session } = start;
  const leaving = useRef<(() => void) | null>(null);
  const show = useRef(showStep);
  useEffect(() => {
    show.current = showStep;
  });

  useEffect(() => {
    // The router rewrites the state of the entry it shows; the step's mark must survive that.
    const replaceState = window.history.replaceState;
    window.history.replaceState = function keepMark(data, unused, url) {
      const mark = currentMark();
      const next =
        mark && data !== null && typeof data === 'object' && !(KEY in data)
          ? { ...data, [KEY]: mark }
          : data;
      return replaceState.call(window.history, next, unused, url);
    };
    const onPopState = () => {
      const then = leaving.current;
      if (then && markedStep(session) === 0) {
        leaving.current = null;
        then();
        return;
      }
      show.current(markedStep(session));
    };
    // The router rewrote the entry of a reloaded page before this ran: it is marked again.
    if (start.step > 0 && currentMark()?.session !== session) {
      replaceState.call(
        window.history,
        { ...(window.history.state as object | null), [KEY]: { step: start.step, session } },
        '',
        window.location.href,
      );
    }
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
      window.history.replaceState = replaceState;
    };
  }, [session, start]);

  return {
    forward() {
      window.history.pushState(
        { ...(window.history.state as object | null), [KEY]: { step: step + 1, session } },
        '',
        window.location.href,
      );
      showStep(step + 1);
    },
    back() {
      // The browser's back does the rest: the entry of the step before is shown.
      window.history.back();
    },
    leave(then) {
      const steps = markedStep(session);
      if (steps === 0) {
        then();
        return;
      }
      leaving.current = then;
      window.history.go(-steps);
    },
  };
};
