import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/app';
import { appConfig } from './app/app.config';
import { etiquetarIonicEnEspanol } from './app/core/shared/ionic-labels';

etiquetarIonicEnEspanol(document);
bootstrapApplication(AppComponent, appConfig).catch((err) => console.error(err));
