import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/app';
import { appConfig } from './app/app.config';
import { removeStaticFrame, removeStaticFrameOnceDrawn } from './app/public/static-frame/static-frame';

bootstrapApplication(AppComponent, appConfig)
  .then(() => removeStaticFrameOnceDrawn(document))
  .catch((err) => {
    // Without an app there is nothing to wait for: the picture of the home must not pose as one.
    removeStaticFrame(document);
    console.error(err);
  });
