import { registerRootComponent } from 'expo';
import React, { useEffect, useState } from 'react';

import { StartAddress } from './modules/main/utils/start_address';
import { StartPicture, startPictureShown } from './modules/main/views/start_picture';
import { SharedChunk } from './platform/shared_chunk';

type StartApp = typeof import('./start_app');

/** How long a failed load of the start's code waits before it is asked for again, in ms. */
const RETRY_MS = 1000;

/** The start's code, with its set-up steps run; asked for again until it comes. */
function loadStart(): Promise<StartApp> {
  return import('./start_app').then(
    async (app) => {
      await app.startUp();
      return app;
    },
    () => new Promise<StartApp>((resolve) => setTimeout(() => resolve(loadStart()), RETRY_MS)),
  );
}

/**
 * The process entry. The root component is registered at once (the platform asks for it
 * immediately). The start's code (the start-up steps, the services and the splash) comes
 * off this bundle, asked for at once; until it is in and its steps are done, the native
 * splash covers the wait, and in the browser a picture of the first screen drawn from this
 * bundle (the code runs once that is painted). The frame around the routes loads behind
 * the first screen (`StartRoot`).
 */
export function main(): void {
  SharedChunk.install();
  // The splash is drawn from this bundle: the address bar shows its "/" from the start.
  StartAddress.holdForSplash();
  // The start's code downloads at once and runs once the picture is painted: run sooner,
  // it would hold that paint up.
  __prefetchImport('./start_app');
  const started = startPictureShown().then(loadStart);
  // A start whose code is in before the first build shows the application at once.
  let ready: StartApp | undefined;
  started.then(
    (app) => (ready = app),
    () => undefined,
  );
  function Root(): React.ReactElement | null {
    const [app, setApp] = useState(() => ready);
    useEffect(() => {
      let live = true;
      started.then(
        (it) => {
          if (!live) return;
          setApp(it);
          it.afterStart();
        },
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, []);
    return app ? <app.StartRoot /> : <StartPicture />;
  }
  registerRootComponent(Root);
}
