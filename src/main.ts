import { enableProdMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { environment } from './environments/environment';
import { AppComponent } from './app/shell/app.component';
import { appConfig } from './app/shell/app.config';
import { initializeCloudMessaging } from './app/platform/cloud-messaging';

initializeCloudMessaging(environment.firebase);
enableProdMode();
bootstrapApplication(AppComponent, appConfig).catch((erro) => console.error(erro));
