import { useEffect, useRef, useState } from 'react';
import { Injector } from '../commons/helpers/injector/injector.ts';
import { ReviewHelper } from '../commons/helpers/review-helper/review-helper.ts';
import styles from './app.module.css';
import { RouteConfigHelper } from './route-config-helper.tsx';
import { RouterView } from './router/router-view.tsx';

/** The root of the screen tree: the router's pages are the whole app. */
export function App() {
  // Created once, first of all the root's parts, and kept for the whole run.
  const [routerDelegate] = useState(() => RouteConfigHelper.getDelegate());
  // The root initialises once per run, even where React runs effects twice in development.
  const initialised = useRef(false);

  useEffect(() => {
    if (initialised.current) return;
    initialised.current = true;
    document.title = 'Korvex';
    document.documentElement.lang = 'en-US';
    void Injector.instance.resolve(ReviewHelper).increaseAppLaunchCount();
  }, [routerDelegate]);

  return (
    <div className={styles.app}>
      <RouterView router={routerDelegate} />
    </div>
  );
}
