import { enableProdMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { environment } from '@env/environment';
import { provideTelas } from '@app/telas';
import { AppComponent } from '@shell/app.component';
import { appConfig } from '@shell/app.config';
import { initializeCloudMessaging } from '@platform/cloud-messaging';

initializeCloudMessaging(environment.firebase);
enableProdMode();
bootstrapApplication(AppComponent, { ...appConfig, providers: [...appConfig.providers, provideTelas()] }).catch((erro) =>
  console.error(erro),
);
