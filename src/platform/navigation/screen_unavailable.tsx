import { type ReactElement, type ReactNode, useEffect, useId, useRef, useState } from 'react';
import { Reactive } from '../state/regions';
import type { Rx } from '../state/rx';
import styles from './screen_unavailable.module.css';

export interface ScreenUnavailableProps {
  /** Fetches the screen's code again; true once the screen stands in this one's place. */
  retry: () => Promise<boolean>;
  /** Leaves the route; absent where there is nothing to go back to (a tab, the first route). */
  back?: () => void;
}

/**
 * What stands in for a screen whose code could not be loaded (offline, or a deploy still under way):
 * a blank page would look like a hang, and nothing would ever fetch the code again.
 */
export function ScreenUnavailable({ retry, back }: ScreenUnavailableProps): ReactNode {
  const titleId = useId();
  const [trying, setTrying] = useState(false);
  const [failedAgain, setFailedAgain] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const onRetry = (event: React.MouseEvent<HTMLButtonElement>) => {
    // The screen that comes in its place takes the focus's home: the route's layer.
    const layer = event.currentTarget.closest<HTMLElement>('.route-layer');
    setTrying(true);
    void retry().then((shown) => {
      if (shown) {
        layer?.focus({ preventScroll: true });
        return;
      }
      if (!mounted.current) return;
      setTrying(false);
      setFailedAgain(true);
    });
  };
  return (
    <section className={styles.page} aria-labelledby={titleId} data-screen-unavailable="">
      <h1 id={titleId} className={styles.title}>
        This screen could not be loaded.
      </h1>
      <p className={styles.detail} role="status">
        {failedAgain
          ? 'It is still not there. Check your connection and try again.'
          : 'Check your connection and try again.'}
      </p>
      <div className={styles.actions}>
        <button type="button" className={styles.retry} onClick={onRetry} disabled={trying} aria-busy={trying}>
          Try again
        </button>
        {back && (
          <button type="button" className={styles.back} onClick={back}>
            Go back
          </button>
        )}
      </div>
    </section>
  );
}

/** A pushed route whose screen could not be loaded: the message until a retry brings the screen. */
export function UnloadedRoute({
  screen,
  ...props
}: ScreenUnavailableProps & { screen: Rx<ReactElement | null> }): ReactNode {
  return <Reactive>{() => screen.value ?? <ScreenUnavailable {...props} />}</Reactive>;
}
