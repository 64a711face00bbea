import { provideAppInitializer } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { AppComponent } from './app/app';
import { appConfig } from './app/app.config';
import { yieldToMain } from './app/idle-preloading';
import { etiquetarIonicEnEspanol } from './app/core/shared/ionic-labels';
import { provideHomeRecordPrefetch } from './app/public/inicio/home-record-prefetch';
import { STATIC_FRAME_FILLED, firstScreenShown, removeStaticFrame, removeStaticFrameOnceDrawn } from './app/public/static-frame/static-frame';

/**
 * The app's first screen is drawn. Where index.html already filled the static frame with the home's
 * record, the home must show its record too (or its failure; not its skeleton, nor nothing under its
 * header while the record is on its way), so that nothing goes back a step.
 */
const drawn = (doc: Document) => {
  const home = doc.querySelector('app-inicio');
  return firstScreenShown(doc) && !(doc.documentElement.classList.contains(STATIC_FRAME_FILLED) && home && !home.querySelector('.noticias, .error'));
};

etiquetarIonicEnEspanol(document);
// The start in tasks, none of them long where it can be split: the scripts' evaluation, then the
// app's injectors, then Ionic's set-up and the home's early request (each in a task of its own), then
// the root component, then the first route (app.config.ts leaves it to this file). The home's record
// is asked for while the app is still being built, not once its frame is.
yieldToMain()
  .then(() => bootstrapApplication(AppComponent, { ...appConfig, providers: [...appConfig.providers, provideHomeRecordPrefetch(), provideAppInitializer(yieldToMain)] }))
  .then(async (app) => {
    await yieldToMain();
    app.injector.get(Router).initialNavigation();
    return removeStaticFrameOnceDrawn(document, { drawn });
  })
  .catch((err) => {
    // Without an app there is nothing to wait for: the picture of the home must not pose as one.
    removeStaticFrame(document);
    console.error(err);
  });
